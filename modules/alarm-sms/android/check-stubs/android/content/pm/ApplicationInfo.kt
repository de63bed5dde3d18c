package android.content.pm

open class ApplicationInfo {
  /** The resource id of the app's icon (from PackageItemInfo). */
  @JvmField var icon: Int = 0
}
