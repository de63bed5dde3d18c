package android.app

import android.content.Context
import android.content.Intent
import apilevel.Since

@Since(1)
class PendingIntent private constructor() {
  companion object {
    const val FLAG_ONE_SHOT: Int = 1 shl 30
    const val FLAG_NO_CREATE: Int = 1 shl 29
    const val FLAG_CANCEL_CURRENT: Int = 1 shl 28
    const val FLAG_UPDATE_CURRENT: Int = 1 shl 27
    @Since(23)
    const val FLAG_IMMUTABLE: Int = 1 shl 26
    @Since(31)
    const val FLAG_MUTABLE: Int = 1 shl 25

    /** Documented to return null only with FLAG_NO_CREATE; the platform declares it non-null otherwise. */
    /** Documented to return null only with FLAG_NO_CREATE. */
    @JvmStatic
    fun getActivity(context: Context, requestCode: Int, intent: Intent, flags: Int): PendingIntent =
      PendingIntent()

    @JvmStatic
    fun getBroadcast(context: Context, requestCode: Int, intent: Intent, flags: Int): PendingIntent =
      PendingIntent()
  }
}
