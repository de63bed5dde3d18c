package android.app

/** API 26 and later. */
class NotificationChannel(id: String, name: CharSequence, importance: Int)
