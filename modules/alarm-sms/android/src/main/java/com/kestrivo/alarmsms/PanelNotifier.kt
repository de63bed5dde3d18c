package com.kestrivo.alarmsms

import android.Manifest
import android.app.NotificationChannel
import android.app.NotificationManager
import android.app.PendingIntent
import android.content.Context
import android.content.Intent
import android.content.pm.PackageManager
import android.os.Build
import androidx.core.app.NotificationCompat
import androidx.core.app.NotificationManagerCompat
import androidx.core.content.ContextCompat
import java.util.UUID

/**
 * Posts a panel's message as a notification on the high-importance channel "پیام های دستگاه":
 * the panel's name as title, the message as text; private, so that a locked phone shows only
 * "پیام تازه از دستگاه". Tapping it opens the app's launch activity
 * with the panel's number and this install's token; only an intent carrying the token counts
 * as opened from a notification, so another app cannot pose as one.
 */
internal class PanelNotifier(private val context: Context) {
  fun post(panel: ListenedPanel, message: IncomingMessage) {
    if (!mayNotify(context)) return
    ensureChannel()
    val notificationId = message.id.hashCode()
    val open = openPanel(context, panel.number, notificationId) ?: return
    // What a locked phone shows instead: neither the panel nor the text.
    val publicVersion =
      NotificationCompat.Builder(context, CHANNEL_ID)
        .setSmallIcon(R.drawable.alarm_sms_notification)
        .setContentTitle(PUBLIC_TITLE)
        .setCategory(NotificationCompat.CATEGORY_MESSAGE)
        .setWhen(message.receivedAt)
        .setShowWhen(true)
        .build()
    val notification =
      NotificationCompat.Builder(context, CHANNEL_ID)
        // A white mask of the app's mark: the system draws a small icon by its alpha alone.
        .setSmallIcon(R.drawable.alarm_sms_notification)
        .setVisibility(NotificationCompat.VISIBILITY_PRIVATE)
        .setPublicVersion(publicVersion)
        .setContentTitle(panel.name.ifEmpty { panel.number })
        .setContentText(message.text)
        .setStyle(NotificationCompat.BigTextStyle().bigText(message.text))
        .setPriority(NotificationCompat.PRIORITY_HIGH)
        .setCategory(NotificationCompat.CATEGORY_MESSAGE)
        .setWhen(message.receivedAt)
        .setShowWhen(true)
        .setAutoCancel(true)
        .setContentIntent(open)
        .build()
    try {
      NotificationManagerCompat.from(context).notify(notificationId, notification)
    } catch (_: SecurityException) {
      // The permission was withdrawn between the check and the post: the inbox still has it.
    }
  }

  private fun ensureChannel() {
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return
    val manager = context.getSystemService(NotificationManager::class.java) ?: return
    manager.createNotificationChannel(
      NotificationChannel(CHANNEL_ID, CHANNEL_NAME, NotificationManager.IMPORTANCE_HIGH),
    )
  }

  companion object {
    const val CHANNEL_ID = "panel-messages"
    const val CHANNEL_NAME = "پیام های دستگاه"
    const val PUBLIC_TITLE = "پیام تازه از دستگاه"
    const val EXTRA_PANEL = "com.kestrivo.alarmsms.PANEL_NUMBER"
    const val EXTRA_TOKEN = "com.kestrivo.alarmsms.NOTIFICATION_TOKEN"
    private const val PREFERENCES = "com.kestrivo.alarmsms.notifications"
    private const val TOKEN_KEY = "token"

    /** The panel a notification's intent names, or null for any other intent. */
    fun openedPanel(context: Context, intent: Intent?): String? {
      val panel = intent?.getStringExtra(EXTRA_PANEL) ?: return null
      val given = intent.getStringExtra(EXTRA_TOKEN) ?: return null
      return if (given == token(context) && panel.isNotEmpty()) panel else null
    }

    /** Whether the app may post a notification: from Android 13 the owner grants it. */
    internal fun mayNotify(context: Context): Boolean {
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU &&
        ContextCompat.checkSelfPermission(context, Manifest.permission.POST_NOTIFICATIONS) !=
          PackageManager.PERMISSION_GRANTED
      ) {
        return false
      }
      return true
    }

    /**
     * What a tap on a panel's notification opens: the app's launch activity with the panel and
     * this install's token (see openedPanel); null when the app has no launch activity.
     */
    internal fun openPanel(context: Context, panel: String, requestCode: Int): PendingIntent? {
      val launch = context.packageManager.getLaunchIntentForPackage(context.packageName) ?: return null
      launch
        .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK or Intent.FLAG_ACTIVITY_SINGLE_TOP)
        .putExtra(EXTRA_PANEL, panel)
        .putExtra(EXTRA_TOKEN, token(context))
      return PendingIntent.getActivity(
        context,
        requestCode,
        launch,
        PendingIntent.FLAG_IMMUTABLE or PendingIntent.FLAG_UPDATE_CURRENT,
      )
    }

    /** A random secret of this install, made once. */
    private fun token(context: Context): String {
      val preferences = context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE)
      preferences.getString(TOKEN_KEY, null)?.let { return it }
      val made = UUID.randomUUID().toString()
      preferences.edit().putString(TOKEN_KEY, made).commit()
      return made
    }
  }
}
