package org.json

import apilevel.Since

// Android has had org.json from the start.
@Since(1)
open class JSONArray {
  constructor()

  /** Throws JSONException when the text is not a JSON array. */
  @Throws(JSONException::class)
  constructor(json: String)

  open fun length(): Int = 0
  open fun put(value: Any?): JSONArray = this

  /** Null when there is no object at that index. */
  open fun optJSONObject(index: Int): JSONObject? = null

  open fun optString(index: Int, fallback: String): String = fallback
}
