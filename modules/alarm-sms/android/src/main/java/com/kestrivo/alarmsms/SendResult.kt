package com.kestrivo.alarmsms

import android.app.Activity
import android.telephony.SmsManager

/**
 * How one send ended. It carries neither the number nor the text: the text holds the panel's
 * password, so nothing of it may reach JavaScript errors or logs.
 */
internal sealed interface SendResult {
  /** Every part of the message left the phone. */
  data object Sent : SendResult

  /**
   * The message did not leave the phone, or not all of it did.
   *
   * @property resultCode the code a part's sent report carried, when the failure came from one.
   */
  data class Failed(val reason: FailureReason, val resultCode: Int? = null) : SendResult

  /**
   * Not every part reported within the wait. The message may still leave the phone (or may
   * have left it), so this is neither a success nor a failure.
   */
  data object Unknown : SendResult

  /** The object the JavaScript binding reads; the keys are part of its contract. */
  fun toJs(): Map<String, Any?> = when (this) {
    Sent -> mapOf("outcome" to "sent", "reason" to null, "resultCode" to Activity.RESULT_OK)
    is Failed -> mapOf("outcome" to "failed", "reason" to reason.jsName, "resultCode" to resultCode)
    Unknown -> mapOf("outcome" to "unknown", "reason" to null, "resultCode" to null)
  }
}

internal enum class FailureReason(val jsName: String) {
  /** SEND_SMS or READ_PHONE_STATE is not granted. */
  PERMISSION_MISSING("permission"),

  /** The SIM slot holds no active subscription (empty, disabled, or not a slot of this phone). */
  NO_ACTIVE_SIM("no-sim"),

  /** The phone offers no SMS service for that subscription. */
  NO_SMS_SERVICE("no-sms-service"),

  /** The platform refused the message when it was handed over. */
  REJECTED("rejected"),

  /** A part's sent report said there is no mobile service, or the radio is off. */
  NO_NETWORK("no-network"),

  /** A part's sent report carried any other error (generic failure, no PDU...). */
  RADIO_ERROR("radio"),
  ;

  companion object {
    /** The reason a failed sent report gives, from its result code. */
    fun ofSentReport(resultCode: Int): FailureReason = when (resultCode) {
      SmsManager.RESULT_ERROR_NO_SERVICE,
      SmsManager.RESULT_ERROR_RADIO_OFF,
      RADIO_NOT_AVAILABLE,
      RIL_RADIO_NOT_AVAILABLE,
      RIL_NETWORK_NOT_READY,
      -> NO_NETWORK
      else -> RADIO_ERROR
    }

    // SmsManager's codes of Android 11 (API 30) that its reference documents as the radio or
    // the network being unavailable; as numbers, since a report carries them on any version
    // and the compiler would inline the constants anyway.
    /** RESULT_RADIO_NOT_AVAILABLE: "the radio was not available". */
    private const val RADIO_NOT_AVAILABLE = 9

    /** RESULT_RIL_RADIO_NOT_AVAILABLE: "the radio did not start or is resetting". */
    private const val RIL_RADIO_NOT_AVAILABLE = 100

    /** RESULT_RIL_NETWORK_NOT_READY: "the network is not ready to perform the request". */
    private const val RIL_NETWORK_NOT_READY = 116
  }
}
