package android.appwidget

import android.content.ComponentName
import apilevel.Since

@Since(3)
open class AppWidgetProviderInfo {
  /** The widget's receiver; a field of the platform's, possibly null. */
  @JvmField var provider: ComponentName? = null
}
