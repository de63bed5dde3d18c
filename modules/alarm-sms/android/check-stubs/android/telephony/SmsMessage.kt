package android.telephony

import apilevel.Since

@Since(4)
class SmsMessage private constructor() {
  /** Null when the PDU carries no sender. */
  val originatingAddress: String? get() = null

  /** Null when the message has no text body. */
  val messageBody: String? get() = null

  val timestampMillis: Long get() = 0L
}
