package android.telephony

import android.app.PendingIntent
import apilevel.Since

@Since(4)
class SmsManager private constructor() {
  fun divideMessage(text: String): ArrayList<String> = ArrayList()

  fun sendTextMessage(
    destinationAddress: String,
    scAddress: String?,
    text: String,
    sentIntent: PendingIntent?,
    deliveryIntent: PendingIntent?,
  ) {}

  fun sendMultipartTextMessage(
    destinationAddress: String,
    scAddress: String?,
    parts: ArrayList<String>,
    sentIntents: ArrayList<PendingIntent>?,
    deliveryIntents: ArrayList<PendingIntent>?,
  ) {}

  /** Android 12 (API 31) and later. */
  @Since(31)
  fun createForSubscriptionId(subId: Int): SmsManager = this

  @Since(22)
  val subscriptionId: Int get() = 0

  companion object {
    const val RESULT_ERROR_GENERIC_FAILURE: Int = 1
    const val RESULT_ERROR_RADIO_OFF: Int = 2
    const val RESULT_ERROR_NULL_PDU: Int = 3
    const val RESULT_ERROR_NO_SERVICE: Int = 4
    @Since(27)
    const val RESULT_ERROR_LIMIT_EXCEEDED: Int = 5
    @Since(27)
    const val RESULT_ERROR_SHORT_CODE_NOT_ALLOWED: Int = 7
    @Since(27)
    const val RESULT_ERROR_SHORT_CODE_NEVER_ALLOWED: Int = 8
    @Since(30)
    const val RESULT_RADIO_NOT_AVAILABLE: Int = 9
    @Since(30)
    const val RESULT_NETWORK_REJECT: Int = 10
    @Since(30)
    const val RESULT_NO_DEFAULT_SMS_APP: Int = 32

    @Deprecated("Use Context.getSystemService(SmsManager::class.java).createForSubscriptionId()")
    @JvmStatic
    fun getDefault(): SmsManager = SmsManager()

    @Deprecated("Use Context.getSystemService(SmsManager::class.java).createForSubscriptionId()")
    @Since(22)
    @JvmStatic
    fun getSmsManagerForSubscriptionId(subId: Int): SmsManager = SmsManager()
  }
}
