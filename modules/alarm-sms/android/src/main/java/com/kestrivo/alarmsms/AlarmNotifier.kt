package com.kestrivo.alarmsms

import android.app.Notification
import android.app.NotificationChannel
import android.app.NotificationManager
import android.content.Context
import android.content.Intent
import android.media.AudioAttributes
import android.media.AudioManager
import android.media.RingtoneManager
import android.net.Uri
import android.os.Build
import android.provider.Settings
import androidx.core.app.NotificationCompat
import androidx.core.app.NotificationCompat.Builder
import androidx.core.app.NotificationManagerCompat

/**
 * A panel's alarm on a channel of its own, "آژیر دزدگیر": importance high, the phone's alarm
 * sound with alarm audio attributes (it plays on the alarm stream, which Do Not Disturb lets
 * through where the owner allows alarms), repeating until the owner acts (insistent), shown
 * full-screen on the lock screen where the phone allows it, otherwise as a heads-up
 * notification (Android 14 lets only apps the owner allows use a full-screen intent). Private
 * on the lock screen, like the panels' messages: a locked phone shows "آژیر از دستگاه". One
 * notification per panel, by its number: a second alarm replaces the first's text and rings on.
 */
internal class AlarmNotifier(private val context: Context) {
  fun ring(key: String, title: String, text: String, at: Long) {
    if (!PanelNotifier.mayNotify(context)) return
    ensureChannel()
    val open = PanelNotifier.openPanel(context, key, requestCode(key)) ?: return
    val publicVersion =
      NotificationCompat.Builder(context, CHANNEL_ID)
        .setSmallIcon(R.drawable.alarm_sms_notification)
        .setContentTitle(PUBLIC_TITLE)
        .setCategory(NotificationCompat.CATEGORY_ALARM)
        .setWhen(at)
        .setShowWhen(true)
        .build()
    val builder =
      NotificationCompat.Builder(context, CHANNEL_ID)
        .setSmallIcon(R.drawable.alarm_sms_notification)
        .setVisibility(NotificationCompat.VISIBILITY_PRIVATE)
        .setPublicVersion(publicVersion)
        .setContentTitle(title)
        .setContentText(text)
        .setStyle(NotificationCompat.BigTextStyle().bigText(text))
        .setPriority(NotificationCompat.PRIORITY_MAX)
        .setCategory(NotificationCompat.CATEGORY_ALARM)
        .setWhen(at)
        .setShowWhen(true)
        .setAutoCancel(true)
        .setContentIntent(open)
    // Before Android 8 the sound is the notification's own; from 8 on the channel's.
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) legacySound(builder)
    if (fullScreenAllowed()) builder.setFullScreenIntent(open, true)
    val notification = builder.build()
    // Rings over and over until the owner opens, silences or clears it.
    notification.flags = notification.flags or Notification.FLAG_INSISTENT
    try {
      NotificationManagerCompat.from(context).notify(TAG, requestCode(key), notification)
    } catch (_: SecurityException) {
      // The permission was withdrawn between the check and the post: the app's surface remains.
    }
  }

  fun silence(key: String) {
    NotificationManagerCompat.from(context).cancel(TAG, requestCode(key))
  }

  /** Whether the phone shows the alarm full-screen over the lock screen; Android 14 asks the owner. */
  fun fullScreenAllowed(): Boolean {
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.UPSIDE_DOWN_CAKE) return true
    val manager = context.getSystemService(NotificationManager::class.java) ?: return false
    return manager.canUseFullScreenIntent()
  }

  /** Whether the owner let the alarm channel through Do Not Disturb. */
  fun passesDoNotDisturb(): Boolean {
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return false
    ensureChannel()
    val manager = context.getSystemService(NotificationManager::class.java) ?: return false
    return manager.getNotificationChannel(CHANNEL_ID)?.canBypassDnd() ?: false
  }

  /**
   * The phone's page where the owner allows what the app cannot take itself: the full-screen
   * permission (Android 14 and later), or the alarm channel's settings, with its switch to
   * override Do Not Disturb (Android 8 and later); the app's notification settings otherwise.
   */
  fun settingsIntent(fullScreen: Boolean): Intent {
    val intent =
      if (fullScreen && Build.VERSION.SDK_INT >= Build.VERSION_CODES.UPSIDE_DOWN_CAKE) {
        Intent(
          Settings.ACTION_MANAGE_APP_USE_FULL_SCREEN_INTENT,
          Uri.parse("package:" + context.packageName),
        )
      } else if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
        ensureChannel()
        Intent(Settings.ACTION_CHANNEL_NOTIFICATION_SETTINGS)
          .putExtra(Settings.EXTRA_APP_PACKAGE, context.packageName)
          .putExtra(Settings.EXTRA_CHANNEL_ID, CHANNEL_ID)
      } else {
        Intent(
          Settings.ACTION_APPLICATION_DETAILS_SETTINGS,
          Uri.parse("package:" + context.packageName),
        )
      }
    return intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
  }

  private fun legacySound(builder: Builder) {
    builder.setSound(alarmSound(), AudioManager.STREAM_ALARM)
  }

  private fun alarmSound(): Uri? =
    RingtoneManager.getDefaultUri(RingtoneManager.TYPE_ALARM)
      ?: RingtoneManager.getDefaultUri(RingtoneManager.TYPE_RINGTONE)

  private fun ensureChannel() {
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return
    val manager = context.getSystemService(NotificationManager::class.java) ?: return
    val channel = NotificationChannel(CHANNEL_ID, CHANNEL_NAME, NotificationManager.IMPORTANCE_HIGH)
    val attributes =
      AudioAttributes.Builder()
        .setUsage(AudioAttributes.USAGE_ALARM)
        .setContentType(AudioAttributes.CONTENT_TYPE_SONIFICATION)
        .build()
    channel.setSound(alarmSound(), attributes)
    channel.enableVibration(true)
    channel.lockscreenVisibility = Notification.VISIBILITY_PRIVATE
    // The system keeps this only for an app it lets; otherwise the owner's switch on the
    // channel's page (settingsIntent) lets it through.
    channel.setBypassDnd(true)
    // Creating a channel that exists changes only its name: the owner's choices stay.
    manager.createNotificationChannel(channel)
  }

  companion object {
    const val CHANNEL_ID = "panel-alarms"
    const val CHANNEL_NAME = "آژیر دزدگیر"
    const val PUBLIC_TITLE = "آژیر از دستگاه"
    private const val TAG = "panel-alarm"

    /** One notification and one open intent per panel. */
    private fun requestCode(key: String) = key.hashCode()
  }
}
