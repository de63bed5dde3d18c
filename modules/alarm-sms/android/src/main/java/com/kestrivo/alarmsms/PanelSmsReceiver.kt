package com.kestrivo.alarmsms

import android.content.BroadcastReceiver
import android.content.ComponentName
import android.content.Context
import android.content.Intent
import android.content.pm.PackageManager
import android.provider.Telephony
import java.util.UUID

/**
 * Declared in the manifest for SMS_RECEIVED, behind BROADCAST_SMS so that only the system can
 * send it, and so it runs while the app is closed. Declared disabled: [setEnabled] turns it on
 * only while there are panels to listen for, so that no other SMS starts the app's process.
 * Keeps only messages from a listened panel, each in the inbox until the app acknowledges it:
 * handed to the running app as well when it is on the screen and listening, otherwise with a
 * notification unless the app is on the screen.
 * Everything else is left to the phone's messages app, unread.
 */
class PanelSmsReceiver : BroadcastReceiver() {
  override fun onReceive(context: Context, intent: Intent) {
    if (intent.action != Telephony.Sms.Intents.SMS_RECEIVED_ACTION) return
    val appContext = context.applicationContext
    val panels = ListenedPanels.of(appContext)
    val parts = Telephony.Sms.Intents.getMessagesFromIntent(intent) ?: return
    // The phone's clock: the service centre's stamp can be hours off, or in another zone.
    val receivedAt = System.currentTimeMillis()
    val joined =
      joinParts(parts.map { part -> part?.let { SmsPart(it.originatingAddress, it.messageBody) } })
    var waiting = false
    for (message in joined) {
      val panel = panels.match(message.sender) ?: continue
      val incoming =
        IncomingMessage(
          id = UUID.randomUUID().toString(),
          from = message.sender,
          text = message.text,
          receivedAt = receivedAt,
          panelNumber = panel.number,
        )
      // In the inbox first, even for the app on the screen: it stays there until the app has
      // stored it, so that a store that fails or a process that ends meanwhile loses nothing.
      // Never throws: a message the file cannot take waits in memory for the next drain, and
      // the notification goes up all the same.
      Inbox.of(appContext).append(incoming)
      if (IncomingHub.deliver(incoming)) continue
      waiting = true
      if (IncomingHub.inForeground) continue
      // An alarm rings on its own channel, as the app would ring it; any other reply notifies.
      if (ReplyWordsStore.of(appContext).isAlarm(panel.number, incoming.text)) {
        AlarmNotifier(appContext).ring(panel.number, ALARM_PREFIX + panel.name, incoming.text, receivedAt)
      } else {
        PanelNotifier(appContext).post(panel, incoming)
      }
    }
    // The app did not take it: its widgets read the inbox when they draw.
    if (waiting) WidgetRedraw.request(appContext)
  }

  companion object {
    /** The alarm's title before the panel's name, which the app gives in its isolate. */
    private const val ALARM_PREFIX = "آژیر "

    /**
     * Whether the system hands this receiver SMS at all. The setting outlives the process and a
     * reboot; DONT_KILL_APP, since the running app is the one asking.
     */
    fun setEnabled(context: Context, enabled: Boolean) {
      val state =
        if (enabled) {
          PackageManager.COMPONENT_ENABLED_STATE_ENABLED
        } else {
          PackageManager.COMPONENT_ENABLED_STATE_DISABLED
        }
      context.packageManager.setComponentEnabledSetting(
        ComponentName(context, PanelSmsReceiver::class.java),
        state,
        PackageManager.DONT_KILL_APP,
      )
    }
  }
}
