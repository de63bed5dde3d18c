package com.kestrivo.alarmsms

import android.content.Intent

internal fun launchIntentsTests() {
  val link = "alarmremote://confirm?action=disarm&panel=00112233aabbccdd"
  val history = Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY
  val cases =
    listOf(
      Triple("a link's launch", Triple(Intent.ACTION_VIEW, link, Intent.FLAG_ACTIVITY_NEW_TASK), link),
      // Reopened from the recent apps after Android ended the process: the same intent again.
      Triple("the same launch from history", Triple(Intent.ACTION_VIEW, link, history or Intent.FLAG_ACTIVITY_NEW_TASK), null),
      Triple("the launcher's own start", Triple("android.intent.action.MAIN", null, 0), null),
      Triple("a VIEW without a link", Triple(Intent.ACTION_VIEW, "", 0), null),
    )
  for ((what, launch, expected) in cases) {
    Tests.test("launch link of $what") {
      val (action, data, flags) = launch
      expectEqual(expected, LaunchIntents.linkOf(action, data, flags), "link")
    }
  }
  Tests.test("a launch from history is told by its flag alone") {
    expectTrue(LaunchIntents.fromHistory(history or Intent.FLAG_ACTIVITY_SINGLE_TOP), "with the flag")
    expectTrue(!LaunchIntents.fromHistory(Intent.FLAG_ACTIVITY_NEW_TASK), "without it")
  }
}
