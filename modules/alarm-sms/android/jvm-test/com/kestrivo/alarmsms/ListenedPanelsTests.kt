package com.kestrivo.alarmsms

import android.content.SharedPreferences

/**
 * Preferences as Android keeps them (the part the module uses): apply() changes the memory at
 * once and the disk later, commit() both before it returns (false when the disk write fails).
 * [restarted] is what a new process reads: the disk alone.
 */
internal class MemoryPreferences(val disk: HashMap<String, String?> = HashMap()) : SharedPreferences {
  val values = HashMap<String, String?>(disk)
  var failCommits = false

  fun restarted() = MemoryPreferences(HashMap(disk))

  override fun getString(key: String, defValue: String?): String? =
    if (values.containsKey(key)) values[key] else defValue

  override fun edit(): SharedPreferences.Editor =
    object : SharedPreferences.Editor {
      private val changes = HashMap<String, String?>()

      override fun putString(key: String, value: String?) = apply { changes[key] = value }

      override fun apply() {
        values.putAll(changes)
      }

      override fun commit(): Boolean {
        values.putAll(changes)
        if (failCommits) return false
        disk.putAll(changes)
        return true
      }
    }
}

internal fun listenedPanelsTests() {
  Tests.test("listened panels: kept with their names, matched in any written form of the number") {
    val panels = ListenedPanels(MemoryPreferences())
    panels.replace(listOf(ListenedPanel("09121234567", "خانه"), ListenedPanel("0098913765 4321", "مغازه")))
    expectEqual(ListenedPanel("09121234567", "خانه"), panels.match("+989121234567"), "+98")
    expectEqual(ListenedPanel("09121234567", "خانه"), panels.match("۰۹۱۲۱۲۳۴۵۶۷"), "Persian digits")
    expectEqual("مغازه", panels.match("09137654321")?.name, "spaces and 0098 in the stored number")
    expectEqual(null, panels.match("09121234568"), "another number")
    expectEqual(null, panels.match(""), "an empty sender")
  }

  Tests.test("listened panels: an empty list listens for none, and replaces the ones before") {
    val panels = ListenedPanels(MemoryPreferences())
    panels.replace(listOf(ListenedPanel("09121234567", "خانه")))
    panels.replace(emptyList())
    expectEqual(emptyList<ListenedPanel>(), panels.all(), "all")
    expectEqual(null, panels.match("09121234567"), "match")
  }

  Tests.test("listened panels: a stored list that cannot be read listens for none, without a crash") {
    for (stored in listOf("not json", "{\"number\":\"0912\"}", "[1,{\"name\":\"no number\"},{\"number\":\"\"}]")) {
      val preferences = MemoryPreferences()
      preferences.values["panels"] = stored
      expectEqual(emptyList<ListenedPanel>(), ListenedPanels(preferences).all(), stored)
    }
  }

  val same =
    listOf(
      Triple("09121234567", "+989121234567", true),
      Triple("00989121234567", "9121234567", true),
      Triple("MCI", "mci", true),
      Triple("09121234567", "09131234567", false),
      Triple("", "", false),
      Triple("\u200e", "", false),
    )
  for ((a, b, expected) in same) {
    Tests.test("numbers \"$a\" and \"$b\" are ${if (expected) "one" else "two"}") {
      expectEqual(expected, PhoneNumbers.same(a, b), "same")
    }
  }

  Tests.test("listened panels: on the disk before replace returns, for a receiver in a new process") {
    val preferences = MemoryPreferences()
    expectTrue(ListenedPanels(preferences).replace(listOf(ListenedPanel("09121234567", "خانه"))), "replaced")
    expectEqual(
      listOf(ListenedPanel("09121234567", "خانه")),
      ListenedPanels(preferences.restarted()).all(),
      "a new process's panels",
    )
    preferences.failCommits = true
    expectEqual(false, ListenedPanels(preferences).replace(emptyList()), "a write that failed says so")
  }
}
