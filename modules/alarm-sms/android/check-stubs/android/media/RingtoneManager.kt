package android.media

import android.net.Uri
import apilevel.Since

@Since(1)
class RingtoneManager {
  companion object {
    const val TYPE_RINGTONE: Int = 1
    const val TYPE_ALARM: Int = 4

    /** Null when the phone has no default sound of that type. */
    @JvmStatic fun getDefaultUri(type: Int): Uri? = null
  }
}
