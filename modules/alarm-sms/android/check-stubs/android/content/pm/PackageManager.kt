package android.content.pm

import android.content.ComponentName
import android.content.Intent
import apilevel.Since

@Since(1)
abstract class PackageManager {
  /** Null when the package has no launcher activity. */
  @Since(3)
  abstract fun getLaunchIntentForPackage(packageName: String): Intent?

  abstract fun setComponentEnabledSetting(componentName: ComponentName, newState: Int, flags: Int)

  companion object {
    const val PERMISSION_GRANTED: Int = 0
    const val PERMISSION_DENIED: Int = -1
    const val COMPONENT_ENABLED_STATE_DEFAULT: Int = 0
    const val COMPONENT_ENABLED_STATE_ENABLED: Int = 1
    const val COMPONENT_ENABLED_STATE_DISABLED: Int = 2
    const val DONT_KILL_APP: Int = 1
  }
}
