package com.kestrivo.alarmsms

import android.content.Context
import android.content.SharedPreferences
import org.json.JSONArray
import org.json.JSONException
import org.json.JSONObject

/** A panel the receiver keeps messages from: its SIM card's number and its name. */
internal data class ListenedPanel(val number: String, val name: String)

/**
 * The panels the receiver listens for, in the module's own preferences, so that the receiver
 * finds them while the app is closed. Numbers and names only: the app never hands over a
 * password, and nothing here could hold one.
 */
internal class ListenedPanels(private val preferences: SharedPreferences) {
  /**
   * Written to the disk before it returns (commit, not apply): the receiver, enabled next, may
   * run in a process of its own at once and must find the list. False when it was not written.
   */
  fun replace(panels: List<ListenedPanel>): Boolean {
    val json = JSONArray()
    for (panel in panels) json.put(JSONObject().put("number", panel.number).put("name", panel.name))
    return preferences.edit().putString(KEY, json.toString()).commit()
  }

  fun all(): List<ListenedPanel> {
    val stored = preferences.getString(KEY, null) ?: return emptyList()
    return try {
      val json = JSONArray(stored)
      (0 until json.length()).mapNotNull { index ->
        val panel = json.optJSONObject(index) ?: return@mapNotNull null
        val number = panel.optString("number", "")
        if (number.isEmpty()) null else ListenedPanel(number, panel.optString("name", ""))
      }
    } catch (_: JSONException) {
      emptyList()
    }
  }

  /** The listened panel that this sender is, in any written form of its number. */
  fun match(sender: String): ListenedPanel? = all().firstOrNull { PhoneNumbers.same(sender, it.number) }

  companion object {
    private const val FILE = "com.kestrivo.alarmsms.panels"
    private const val KEY = "panels"

    fun of(context: Context) = ListenedPanels(context.getSharedPreferences(FILE, Context.MODE_PRIVATE))
  }
}
