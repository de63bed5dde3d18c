package com.kestrivo.alarmsms

import android.appwidget.AppWidgetManager
import android.content.Context
import android.content.Intent

/**
 * Asks the app's home-screen widgets to draw themselves again: the update their provider gets
 * every 30 minutes, sent now, which runs the app's widget handler. The receiver asks when a
 * panel's message waits in the inbox that the app, closed or away, has not stored yet: the
 * handler reads the inbox, so the widget shows the reply at once.
 */
internal object WidgetRedraw {
  fun request(context: Context) {
    try {
      val manager = AppWidgetManager.getInstance(context) ?: return
      for (info in manager.installedProviders) {
        val provider = info.provider ?: continue
        if (provider.packageName != context.packageName) continue
        val ids = manager.getAppWidgetIds(provider)
        if (ids.isEmpty()) continue
        context.sendBroadcast(
          Intent(AppWidgetManager.ACTION_APPWIDGET_UPDATE)
            .setComponent(provider)
            .putExtra(AppWidgetManager.EXTRA_APPWIDGET_IDS, ids),
        )
      }
    } catch (_: RuntimeException) {
      // No widget service, or it is restarting: the widget catches up at its next update.
    }
  }
}
