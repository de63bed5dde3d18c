package com.kestrivo.alarmsms

import android.content.Context
import android.content.Intent
import android.net.Uri
import androidx.core.content.pm.ShortcutInfoCompat
import androidx.core.content.pm.ShortcutManagerCompat

/** A launcher shortcut: a link of the app's, opened by its main activity. */
internal data class LinkShortcut(val id: String, val label: String, val url: String)

/**
 * The app's launcher shortcuts. Each is an explicit VIEW intent of its link for the app's own
 * launch activity: a tap reaches the app as any link does, whichever of its activities is in
 * front, and no other app can take it.
 */
internal object Shortcuts {
  /** False when the launcher refused them (or the app has no launch activity). */
  fun publish(context: Context, shortcuts: List<LinkShortcut>): Boolean {
    if (shortcuts.isEmpty()) {
      ShortcutManagerCompat.removeAllDynamicShortcuts(context)
      return true
    }
    val main =
      context.packageManager.getLaunchIntentForPackage(context.packageName)?.component
        ?: return false
    val infos =
      shortcuts.map { shortcut ->
        val intent = Intent(Intent.ACTION_VIEW, Uri.parse(shortcut.url)).setComponent(main)
        ShortcutInfoCompat.Builder(context, shortcut.id)
          .setShortLabel(shortcut.label)
          .setLongLabel(shortcut.label)
          .setIntent(intent)
          .build()
      }
    return ShortcutManagerCompat.setDynamicShortcuts(context, infos)
  }
}
