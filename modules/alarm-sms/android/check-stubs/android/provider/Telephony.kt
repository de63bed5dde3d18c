package android.provider

import android.content.Intent
import android.telephony.SmsMessage
import apilevel.Since

@Since(19)
class Telephony private constructor() {
  @Since(19)
  class Sms private constructor() {
    @Since(19)
    class Intents private constructor() {
      companion object {
        const val SMS_RECEIVED_ACTION: String = "android.provider.Telephony.SMS_RECEIVED"

        /**
         * The broadcast's PDUs as messages. Null when the intent carries no PDUs; a PDU that
         * cannot be read gives a null element.
         */
        @JvmStatic fun getMessagesFromIntent(intent: Intent): Array<SmsMessage?>? = null
      }
    }
  }
}
