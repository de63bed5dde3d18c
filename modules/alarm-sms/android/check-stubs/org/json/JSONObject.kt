package org.json

import apilevel.Since

// Android has had org.json from the start.
@Since(1)
open class JSONObject {
  constructor()

  /** Throws JSONException when the text is not a JSON object. */
  @Throws(JSONException::class)
  constructor(json: String)

  open fun put(name: String, value: Boolean): JSONObject = this
  open fun put(name: String, value: Int): JSONObject = this
  open fun put(name: String, value: Long): JSONObject = this
  open fun put(name: String, value: Double): JSONObject = this
  open fun put(name: String, value: Any?): JSONObject = this
  open fun has(name: String): Boolean = false
  open fun optString(name: String, fallback: String): String = fallback
  open fun optLong(name: String, fallback: Long): Long = fallback

  /** Null when the member is absent or no array. */
  open fun optJSONArray(name: String): JSONArray? = null
}
