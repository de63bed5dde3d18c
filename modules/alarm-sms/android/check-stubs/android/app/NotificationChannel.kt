package android.app

import apilevel.Since

/** API 26 and later. */
@Since(26)
class NotificationChannel(id: String, name: CharSequence, importance: Int)
