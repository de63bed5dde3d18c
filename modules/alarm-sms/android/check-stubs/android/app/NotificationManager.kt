package android.app

import apilevel.Since

/** API 26 and later for channels. */
@Since(1)
abstract class NotificationManager {
  @Since(26)
  abstract fun createNotificationChannel(channel: NotificationChannel)

  companion object {
    @Since(24)
    const val IMPORTANCE_DEFAULT: Int = 3
    @Since(24)
    const val IMPORTANCE_HIGH: Int = 4
  }
}
