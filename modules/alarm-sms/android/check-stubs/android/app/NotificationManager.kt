package android.app

/** API 26 and later for channels. */
abstract class NotificationManager {
  abstract fun createNotificationChannel(channel: NotificationChannel)

  companion object {
    const val IMPORTANCE_DEFAULT: Int = 3
    const val IMPORTANCE_HIGH: Int = 4
  }
}
