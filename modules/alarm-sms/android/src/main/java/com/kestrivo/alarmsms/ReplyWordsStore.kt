package com.kestrivo.alarmsms

import android.content.Context
import android.content.SharedPreferences
import org.json.JSONArray
import org.json.JSONException
import org.json.JSONObject

/**
 * Each listened panel's reply words, by its number as the app gives it, in the module's own
 * preferences, so that the receiver tells an alarm while the app is closed. Words only: the app
 * refuses a list that holds the panel's password.
 */
internal class ReplyWordsStore(private val preferences: SharedPreferences) {
  /** `words` at the index of its number: JSON `{ alarm, armed, disarmed }`, each a list of texts. */
  fun replace(numbers: List<String>, words: List<String>): Boolean {
    val json = JSONObject()
    numbers.zip(words) { number, text -> json.put(number, text) }
    // Committed before the receiver reads it: false when the write did not land.
    return preferences.edit().putString(KEY, json.toString()).commit()
  }

  /** The panel's words; null when none are stored or they cannot be read. */
  fun of(number: String): PanelWords? {
    val stored = preferences.getString(KEY, null) ?: return null
    return try {
      val text = JSONObject(stored).optString(number, "")
      if (text.isEmpty()) null else parse(JSONObject(text))
    } catch (_: JSONException) {
      null
    }
  }

  private fun parse(json: JSONObject): PanelWords? {
    fun list(name: String): List<String>? {
      val array: JSONArray = json.optJSONArray(name) ?: return null
      return (0 until array.length()).map { array.optString(it, "") }
    }
    return PanelWords(list("alarm") ?: return null, list("armed") ?: return null, list("disarmed") ?: return null)
  }

  /** Whether the panel's reply raises an alarm by its words; false without words. */
  fun isAlarm(number: String, text: String): Boolean = of(number)?.let { ReplyWords.isAlarm(text, it) } ?: false

  companion object {
    private const val FILE = "com.kestrivo.alarmsms.words"
    private const val KEY = "words"

    fun of(context: Context) = ReplyWordsStore(context.getSharedPreferences(FILE, Context.MODE_PRIVATE))
  }
}
