package com.kestrivo.alarmsms

import org.json.JSONObject

/** A panel's SMS as the receiver keeps it: multipart joined, matched to a listened panel. */
internal data class IncomingMessage(
  val id: String,
  val from: String,
  val text: String,
  val receivedAt: Long,
  val panelNumber: String,
) {
  /** The shape of AlarmSmsMessage in modules/alarm-sms/index.ts; a JavaScript number for the time. */
  fun toJs(): Map<String, Any?> =
    mapOf(
      "id" to id,
      "from" to from,
      "text" to text,
      "receivedAt" to receivedAt.toDouble(),
      "panelNumber" to panelNumber,
    )

  fun toJson(): JSONObject =
    JSONObject()
      .put("id", id)
      .put("from", from)
      .put("text", text)
      .put("receivedAt", receivedAt)
      .put("panelNumber", panelNumber)

  companion object {
    /** Null for an entry that is not a whole message (a file from another version, say). */
    fun fromJson(json: JSONObject): IncomingMessage? {
      val id = json.optString("id", "")
      val panelNumber = json.optString("panelNumber", "")
      if (id.isEmpty() || panelNumber.isEmpty() || !json.has("text")) return null
      return IncomingMessage(
        id = id,
        from = json.optString("from", ""),
        text = json.optString("text", ""),
        receivedAt = json.optLong("receivedAt", 0L),
        panelNumber = panelNumber,
      )
    }
  }
}
