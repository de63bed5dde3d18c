package com.kestrivo.alarmsms

/**
 * One written form for a phone number, so that a panel's number as the user stored it matches
 * the sender the network reports. The app's TypeScript applies the same rule
 * (src/platform/incomingSms/normalizeNumber.ts); both are checked against
 * modules/alarm-sms/number-vectors.json. Pure Kotlin, so that the check can run it on a JVM.
 */
object PhoneNumbers {
  private val invisible = Regex("[\u200e\u200f\u202a-\u202e\u2066-\u2069]")
  private val edgeSpace = Regex("^[ \t\u00a0]+|[ \t\u00a0]+$")
  private val numeric = Regex("^\\+?[0-9 \t\u00a0\\-().]*$")
  private val nonDigit = Regex("[^0-9]")

  fun normalize(raw: String): String {
    val text = toAsciiDigits(raw).replace(invisible, "").replace(edgeSpace, "")
    if (!numeric.matches(text)) return text.lowercase()
    var digits = text.replace(nonDigit, "")
    var international = text.startsWith("+")
    if (!international && digits.startsWith("00")) {
      international = true
      digits = digits.substring(2)
    }
    if (international) return if (digits.startsWith("98")) "0" + digits.substring(2) else "+$digits"
    if (digits.length == 12 && digits.startsWith("989")) return "0" + digits.substring(2)
    if (digits.length == 10 && digits.startsWith("9")) return "0$digits"
    return digits
  }

  /** Whether a sender is this panel's number; an empty number matches nothing. */
  fun same(a: String, b: String): Boolean {
    val normalized = normalize(a)
    return normalized.isNotEmpty() && normalized == normalize(b)
  }

  private fun toAsciiDigits(text: String): String =
    buildString(text.length) {
      for (c in text) {
        append(if (c in '\u06f0'..'\u06f9' || c in '\u0660'..'\u0669') '0' + (c.code and 0xf) else c)
      }
    }
}
