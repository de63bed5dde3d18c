package androidx.core.content.pm

import android.content.Context
import android.content.Intent
import apilevel.Since

// AndroidX: a library inside the app, there on every level the app runs on.
@Since(1)
class ShortcutInfoCompat private constructor() {
  @Since(1)
  class Builder(context: Context, id: String) {
    fun setShortLabel(shortLabel: CharSequence): Builder = this

    fun setLongLabel(longLabel: CharSequence): Builder = this

    fun setIntent(intent: Intent): Builder = this

    /** Throws IllegalArgumentException without a label or an intent. */
    fun build(): ShortcutInfoCompat = ShortcutInfoCompat()
  }
}
