package com.kestrivo.alarmsms

import android.app.Activity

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

  /** The object the JavaScript binding reads; the keys are part of its contract. */
  fun toJs(): Map<String, Any?> = when (this) {
    Sent -> mapOf("outcome" to "sent", "reason" to null, "resultCode" to Activity.RESULT_OK)
    is Failed -> mapOf("outcome" to "failed", "reason" to reason.jsName, "resultCode" to resultCode)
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

  /** A part's sent report carried an error (radio off, no service, generic failure...). */
  RADIO_ERROR("radio"),

  /** Not every part reported in time. */
  TIMEOUT("timeout"),
}
