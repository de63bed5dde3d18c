package android.app

import android.content.Context
import android.content.Intent
import apilevel.Since

@Since(1)
abstract class Activity : Context() {
  /** The intent that started the activity (or the last one given to setIntent). */
  open var intent: Intent? = null

  companion object {
    const val RESULT_CANCELED: Int = 0
    const val RESULT_OK: Int = -1
  }
}
