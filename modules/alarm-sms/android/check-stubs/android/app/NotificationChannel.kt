package android.app

import android.media.AudioAttributes
import android.net.Uri
import apilevel.Since

/** API 26 and later. */
@Since(26)
class NotificationChannel(id: String, name: CharSequence, importance: Int) {
  fun setSound(sound: Uri?, audioAttributes: AudioAttributes?) {}
  fun enableVibration(vibration: Boolean) {}
  fun setBypassDnd(bypassDnd: Boolean) {}
  fun canBypassDnd(): Boolean = false
  var lockscreenVisibility: Int = 0
}
