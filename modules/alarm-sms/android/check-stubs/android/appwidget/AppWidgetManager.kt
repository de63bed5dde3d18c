package android.appwidget

import android.content.ComponentName
import android.content.Context
import apilevel.Since

@Since(3)
abstract class AppWidgetManager {
  /** The widgets the app has installed, its own and the other apps'. */
  abstract val installedProviders: List<AppWidgetProviderInfo>

  abstract fun getAppWidgetIds(provider: ComponentName?): IntArray

  companion object {
    const val ACTION_APPWIDGET_UPDATE: String = "android.appwidget.action.APPWIDGET_UPDATE"
    const val EXTRA_APPWIDGET_IDS: String = "appWidgetIds"

    /** Null when the phone has no widget service. */
    @JvmStatic fun getInstance(context: Context): AppWidgetManager? = null
  }
}
