package android.content.pm

import apilevel.Since

@Since(1)
open class ApplicationInfo {
  /** The resource id of the app's icon (from PackageItemInfo). */
  @JvmField var icon: Int = 0
}
