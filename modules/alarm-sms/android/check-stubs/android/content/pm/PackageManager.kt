package android.content.pm

import android.content.Intent

abstract class PackageManager {
  /** Null when the package has no launcher activity. */
  abstract fun getLaunchIntentForPackage(packageName: String): Intent?

  companion object {
    const val PERMISSION_GRANTED: Int = 0
    const val PERMISSION_DENIED: Int = -1
  }
}
