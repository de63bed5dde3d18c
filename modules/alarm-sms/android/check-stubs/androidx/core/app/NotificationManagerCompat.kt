package androidx.core.app

import android.app.Notification
import android.content.Context
import apilevel.Since

// AndroidX: a library inside the app, there on every level the app runs on.
@Since(1)
class NotificationManagerCompat private constructor() {
  /** Throws SecurityException on Android 13 and later without POST_NOTIFICATIONS. */
  fun notify(id: Int, notification: Notification) {}

  /** Throws SecurityException on Android 13 and later without POST_NOTIFICATIONS. */
  fun notify(tag: String?, id: Int, notification: Notification) {}

  fun cancel(tag: String?, id: Int) {}

  companion object {
    @JvmStatic fun from(context: Context): NotificationManagerCompat = NotificationManagerCompat()
  }
}
