package androidx.core.content

import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent
import android.content.IntentFilter
import apilevel.Since

// AndroidX: a library inside the app, there on every level the app runs on.
@Since(1)
class ContextCompat private constructor() {
  companion object {
    const val RECEIVER_VISIBLE_TO_INSTANT_APPS: Int = 0x1
    const val RECEIVER_EXPORTED: Int = 0x2
    const val RECEIVER_NOT_EXPORTED: Int = 0x4

    @JvmStatic fun checkSelfPermission(context: Context, permission: String): Int = 0

    /** Returns the sticky intent that matched, if any. */
    @JvmStatic
    fun registerReceiver(
      context: Context,
      receiver: BroadcastReceiver?,
      filter: IntentFilter,
      flags: Int,
    ): Intent? = null

    @JvmStatic fun <T> getSystemService(context: Context, serviceClass: Class<T>): T? = null
  }
}
