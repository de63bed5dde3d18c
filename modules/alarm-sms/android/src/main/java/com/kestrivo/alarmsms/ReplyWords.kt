package com.kestrivo.alarmsms

import java.text.Normalizer

/** The words a panel's replies use for each meaning, as the app stores them. */
internal data class PanelWords(
  val alarm: List<String>,
  val armed: List<String>,
  val disarmed: List<String>,
)

/**
 * Whether a reply raises an alarm, read as the app reads it (src/registry/panelWords): the same
 * folding of both texts, whole words by Unicode letters, digits and marks, a word before "=" a
 * setting's name, and where words of two lists overlap, the one that begins first (from the
 * same place, the longer) counts. Pure Kotlin, so that the JVM tests run it over the vectors in
 * modules/alarm-sms/reply-vectors.json, which the app's test reads too.
 */
internal object ReplyWords {
  private val letters =
    mapOf(
      '\u064a' to '\u06cc',
      '\u0649' to '\u06cc',
      '\u0626' to '\u06cc',
      '\u0643' to '\u06a9',
      '\u0629' to '\u0647',
      '\u06c0' to '\u0647',
      '\u06d5' to '\u0647',
      '\u0623' to '\u0627',
      '\u0625' to '\u0627',
      '\u0622' to '\u0627',
      '\u0671' to '\u0627',
      '\u0624' to '\u0648',
    )

  private fun silent(c: Char): Boolean =
    c in '\u064b'..'\u065f' || c == '\u0670' || c == '\u0640' || c in '\u200b'..'\u200f' ||
      c in '\u202a'..'\u202e' || c in '\u2066'..'\u2069' || c == '\u00ad' || c == '\ufeff'

  // JavaScript's \s, which the app's folding collapses.
  private fun space(c: Char): Boolean =
    c in '\t'..'\r' || c == ' ' || c == '\u00a0' || c == '\u1680' || c in '\u2000'..'\u200a' ||
      c == '\u2028' || c == '\u2029' || c == '\u202f' || c == '\u205f' || c == '\u3000' ||
      c == '\ufeff'

  private fun digit(c: Char): Char =
    when (c) {
      in '\u06f0'..'\u06f9' -> '0' + (c - '\u06f0')
      in '\u0660'..'\u0669' -> '0' + (c - '\u0660')
      else -> c
    }

  fun fold(text: String): String {
    val lower = Normalizer.normalize(text, Normalizer.Form.NFKC).lowercase()
    val out = StringBuilder()
    var pendingSpace = false
    for (raw in lower) {
      val c = digit(raw)
      if (silent(c)) continue
      if (space(c)) {
        pendingSpace = out.isNotEmpty()
        continue
      }
      if (pendingSpace) out.append(' ')
      pendingSpace = false
      out.append(letters[c] ?: c)
    }
    return out.toString()
  }

  private fun wordChar(codePoint: Int): Boolean =
    when (Character.getType(codePoint).toByte()) {
      Character.UPPERCASE_LETTER, Character.LOWERCASE_LETTER, Character.TITLECASE_LETTER,
      Character.MODIFIER_LETTER, Character.OTHER_LETTER, Character.DECIMAL_DIGIT_NUMBER,
      Character.LETTER_NUMBER, Character.OTHER_NUMBER, Character.NON_SPACING_MARK,
      Character.ENCLOSING_MARK, Character.COMBINING_SPACING_MARK -> true
      else -> false
    }

  private class Found(val alarm: Boolean, val meaning: Int, val start: Int, val end: Int)

  private fun places(text: String, word: String): List<IntArray> {
    val found = ArrayList<IntArray>()
    if (word.isEmpty()) return found
    var at = text.indexOf(word)
    while (at >= 0) {
      val end = at + word.length
      val openBefore = at == 0 || !wordChar(Character.codePointBefore(text, at))
      val openAfter = end == text.length || !wordChar(Character.codePointAt(text, end))
      val setting = end < text.length && text[end] == '='
      if (openBefore && openAfter && !setting) found.add(intArrayOf(at, end))
      at = text.indexOf(word, at + 1)
    }
    return found
  }

  fun isAlarm(text: String, words: PanelWords): Boolean {
    val folded = fold(text)
    val found = ArrayList<Found>()
    listOf(words.alarm, words.armed, words.disarmed).forEachIndexed { meaning, list ->
      for (word in list) {
        for (place in places(folded, fold(word))) {
          found.add(Found(meaning == 0, meaning, place[0], place[1]))
        }
      }
    }
    found.sortWith(compareBy<Found> { it.start }.thenByDescending { it.end })
    var ownerMeaning = -1
    var ownerEnd = -1
    for (one in found) {
      if (ownerMeaning >= 0 && one.start < ownerEnd) {
        if (one.meaning != ownerMeaning) continue
        ownerEnd = maxOf(ownerEnd, one.end)
      } else {
        ownerMeaning = one.meaning
        ownerEnd = one.end
      }
      if (one.alarm) return true
    }
    return false
  }
}
