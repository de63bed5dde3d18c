package com.kestrivo.alarmsms

import android.telephony.SmsManager

internal fun sendResultTests() {
  val reports =
    listOf(
      SmsManager.RESULT_ERROR_NO_SERVICE to FailureReason.NO_NETWORK,
      SmsManager.RESULT_ERROR_RADIO_OFF to FailureReason.NO_NETWORK,
      SmsManager.RESULT_RADIO_NOT_AVAILABLE to FailureReason.NO_NETWORK,
      // RESULT_RIL_RADIO_NOT_AVAILABLE and RESULT_RIL_NETWORK_NOT_READY.
      100 to FailureReason.NO_NETWORK,
      116 to FailureReason.NO_NETWORK,
      // RESULT_RIL_NETWORK_REJECT: the network is there and said no.
      102 to FailureReason.RADIO_ERROR,
      SmsManager.RESULT_ERROR_GENERIC_FAILURE to FailureReason.RADIO_ERROR,
      SmsManager.RESULT_ERROR_NULL_PDU to FailureReason.RADIO_ERROR,
      SmsManager.RESULT_ERROR_LIMIT_EXCEEDED to FailureReason.RADIO_ERROR,
      SmsManager.RESULT_NETWORK_REJECT to FailureReason.RADIO_ERROR,
      // A code this build does not know is an error all the same.
      999 to FailureReason.RADIO_ERROR,
    )
  for ((code, reason) in reports) {
    Tests.test("a sent report with code $code fails as $reason") {
      expectEqual(reason, FailureReason.ofSentReport(code), "reason")
    }
  }

  val results: List<Pair<SendResult, Map<String, Any?>>> =
    listOf(
      SendResult.Sent to mapOf("outcome" to "sent", "reason" to null, "resultCode" to -1),
      SendResult.Failed(FailureReason.NO_ACTIVE_SIM) to
        mapOf("outcome" to "failed", "reason" to "no-sim", "resultCode" to null),
      SendResult.Failed(FailureReason.NO_NETWORK, SmsManager.RESULT_ERROR_RADIO_OFF) to
        mapOf("outcome" to "failed", "reason" to "no-network", "resultCode" to 2),
      SendResult.Failed(FailureReason.PERMISSION_MISSING) to
        mapOf("outcome" to "failed", "reason" to "permission", "resultCode" to null),
      SendResult.Unknown to mapOf("outcome" to "unknown", "reason" to null, "resultCode" to null),
    )
  for ((result, js) in results) {
    Tests.test("$result reaches JavaScript as $js") { expectEqual(js, result.toJs(), "object") }
  }
}
