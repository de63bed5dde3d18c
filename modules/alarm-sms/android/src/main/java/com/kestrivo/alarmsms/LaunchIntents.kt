package com.kestrivo.alarmsms

import android.content.Intent

/**
 * What the intent that started the main activity asks. After Android ended the process,
 * reopening the app from the recent apps or the launcher hands the activity its first intent
 * again, marked as launched from history: an old link or notification tap, which must not
 * come back as a new one.
 */
internal object LaunchIntents {
  fun fromHistory(flags: Int): Boolean = (flags and Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY) != 0

  /** The link of a VIEW intent with data; null for any other, and for one from history. */
  fun linkOf(action: String?, data: String?, flags: Int): String? =
    if (action == Intent.ACTION_VIEW && !data.isNullOrEmpty() && !fromHistory(flags)) data else null
}
