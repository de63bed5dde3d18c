package android.app

import android.content.ComponentName
import android.content.Context
import android.content.Intent
import android.view.Window
import apilevel.Since

@Since(1)
abstract class Activity : Context() {
  /** The intent that started the activity (or the last one given to setIntent). */
  open var intent: Intent? = null

  /** The activity's own class, as the manifest names it. */
  abstract val componentName: ComponentName

  /** Null for an activity that is not shown (none of ours). */
  open val window: Window? get() = null

  companion object {
    const val RESULT_CANCELED: Int = 0
    const val RESULT_OK: Int = -1
  }
}
