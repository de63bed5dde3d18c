package androidx.core.content.pm

import android.content.Context
import apilevel.Since

// AndroidX: a library inside the app, there on every level the app runs on; below Android 7.1
// (no launcher shortcuts) its calls do nothing.
@Since(1)
class ShortcutManagerCompat private constructor() {
  companion object {
    /** False when the launcher refused them (rate limiting). */
    @JvmStatic
    fun setDynamicShortcuts(context: Context, shortcutInfoList: List<ShortcutInfoCompat>): Boolean =
      false

    @JvmStatic fun getMaxShortcutCountPerActivity(context: Context): Int = 0

    @JvmStatic fun removeAllDynamicShortcuts(context: Context) {}
  }
}
