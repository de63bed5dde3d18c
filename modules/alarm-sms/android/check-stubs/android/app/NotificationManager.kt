package android.app

import apilevel.Since

/** API 26 and later for channels. */
@Since(1)
abstract class NotificationManager {
  @Since(26)
  abstract fun createNotificationChannel(channel: NotificationChannel)

  /** Null when the app has no channel of that id. */
  @Since(26)
  abstract fun getNotificationChannel(channelId: String): NotificationChannel?

  @Since(34)
  abstract fun canUseFullScreenIntent(): Boolean

  companion object {
    @Since(24)
    const val IMPORTANCE_DEFAULT: Int = 3
    @Since(24)
    const val IMPORTANCE_HIGH: Int = 4
  }
}
