package com.kestrivo.alarmsms

import android.app.Activity
import android.content.Context
import java.util.concurrent.atomic.AtomicReference
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Sends one SMS through SIM slot 1 or 2 of the phone. `send` resolves with an object
 * `{ outcome, reason, resultCode }` (see [SendResult]); an ordinary failure to send is a
 * result, never a rejection.
 *
 * Hears the listened panels' messages too (see [PanelSmsReceiver]): the event "onMessage"
 * while the app is on the screen, the inbox (every message, until acknowledged), and the panel
 * whose notification opened the app.
 */
class AlarmSmsModule : Module() {
  private val senderHolder = lazy {
    val context = appContext.reactContext?.applicationContext ?: throw Exceptions.ReactContextLost()
    SimSlotSmsSender(context)
  }
  private val sender by senderHolder
  private val context: Context
    get() = appContext.reactContext?.applicationContext ?: throw Exceptions.ReactContextLost()

  /** Asks for the launch link made before an activity was there; on the main thread only. */
  private val waitingForLaunch = mutableListOf<Promise>()

  /** The panel of a notification tapped while the app was running, until JavaScript asks. */
  private val openedPanel = AtomicReference<String?>(null)

  override fun definition() = ModuleDefinition {
    Name("AlarmSms")

    AsyncFunction("send") { simSlot: Int, number: String, text: String, promise: Promise ->
      sender.send(simSlot, number, text) { result -> promise.resolve(result.toJs()) }
    }

    Events(MESSAGE_EVENT)

    AsyncFunction("setPanels") { numbers: List<String>, names: List<String> ->
      if (numbers.size != names.size) {
        throw CodedException("ERR_PANELS", "numbers and names differ in count", null)
      }
      val panels = numbers.zip(names) { number, name -> ListenedPanel(number, name) }
      if (!ListenedPanels.of(context).replace(panels)) {
        // The receiver stays as it was: enabled over a list it cannot read, it would drop
        // every panel's message.
        throw CodedException("ERR_PANELS", "the listened panels could not be saved", null)
      }
      // The app gives an empty list while receiving is off and when no panel is stored.
      PanelSmsReceiver.setEnabled(context, panels.isNotEmpty())
    }

    // The words first, so that no panel is listened for without them (the app's order too).
    AsyncFunction("setReplyWords") { numbers: List<String>, words: List<String> ->
      if (numbers.size != words.size) {
        throw CodedException("ERR_WORDS", "numbers and words differ in count", null)
      }
      if (!ReplyWordsStore.of(context).replace(numbers, words)) {
        throw CodedException("ERR_WORDS", "the reply words could not be saved", null)
      }
    }

    AsyncFunction("ringAlarm") { key: String, title: String, text: String, at: Double ->
      AlarmNotifier(context).ring(key, title, text, at.toLong())
    }

    AsyncFunction("silenceAlarm") { key: String -> AlarmNotifier(context).silence(key) }

    AsyncFunction("alarmAccess") {
      val notifier = AlarmNotifier(context)
      mapOf(
        "fullScreen" to notifier.fullScreenAllowed(),
        "passesDoNotDisturb" to notifier.passesDoNotDisturb(),
      )
    }

    AsyncFunction("openAlarmSettings") { which: String ->
      context.startActivity(AlarmNotifier(context).settingsIntent(which == "fullScreen"))
    }

    AsyncFunction("drainInbox") { Inbox.of(context).drain().map { it.toJs() } }

    // One call, one write, for all the messages a drain stored.
    AsyncFunction("acknowledge") { ids: List<String> -> Inbox.of(context).acknowledge(ids) }

    // The main activity's launch link, unless Android handed the launch back from history.
    // JavaScript may ask before the activity is in front: the answer waits for it then.
    AsyncFunction("takeLaunchLink") { promise: Promise ->
      val activity = appContext.currentActivity
      if (activity == null) waitingForLaunch += promise else promise.resolve(launchLink(activity))
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("setShortcuts") { ids: List<String>, labels: List<String>, urls: List<String> ->
      if (ids.size != labels.size || ids.size != urls.size) {
        throw CodedException("ERR_SHORTCUTS", "ids, labels and links differ in count", null)
      }
      Shortcuts.publish(context, ids.indices.map { LinkShortcut(ids[it], labels[it], urls[it]) })
    }

    // On the main thread, where the activity and its intent live and OnNewIntent runs.
    AsyncFunction("takeOpenedFromNotification") {
      val activity = appContext.currentActivity
      // A launch handed back from history is a tap of long ago, not a new one.
      val launch = activity?.intent?.takeUnless { LaunchIntents.fromHistory(it.flags) }
      val fromLaunch = PanelNotifier.openedPanel(context, launch)
      if (fromLaunch != null) {
        // The launch intent stays with the activity: taken once, it must not count again.
        activity?.intent?.removeExtra(PanelNotifier.EXTRA_PANEL)
      }
      // Taken and cleared in one step: a tap arriving meanwhile is never lost or taken twice.
      openedPanel.getAndSet(null) ?: fromLaunch
    }.runOnQueue(Queues.MAIN)

    OnNewIntent { intent ->
      PanelNotifier.openedPanel(context, intent)?.let { openedPanel.set(it) }
    }

    OnStartObserving(MESSAGE_EVENT) {
      // JavaScript starts listening as the app comes up, on the screen; the background
      // callback corrects it when the user switches away.
      IncomingHub.inForeground = appContext.currentActivity?.let(::isMainActivity) ?: true
      IncomingHub.listener = { message -> sendEvent(MESSAGE_EVENT, message.toJs()) }
    }

    OnStopObserving(MESSAGE_EVENT) { IncomingHub.listener = null }

    OnActivityEntersForeground {
      val activity = appContext.currentActivity
      if (activity != null && waitingForLaunch.isNotEmpty()) {
        val link = launchLink(activity)
        waitingForLaunch.forEach { it.resolve(link) }
        waitingForLaunch.clear()
      }
      // In front only with the main activity: a reply while the widget's configuration is up
      // still gets its notification.
      val main = activity != null && isMainActivity(activity)
      IncomingHub.inForeground = main
      // Touches through another app's window (an overlay over the confirmation) are dropped.
      if (main) activity?.window?.decorView?.filterTouchesWhenObscured = true
    }

    OnActivityEntersBackground { IncomingHub.inForeground = false }

    OnDestroy {
      IncomingHub.listener = null
      IncomingHub.inForeground = false
      // A reload drops the JavaScript side's promises: stop waiting for their reports.
      if (senderHolder.isInitialized()) sender.cancelAll()
    }
  }
}

private const val MESSAGE_EVENT = "onMessage"

/** The link of the main activity's launch; null for another activity's. */
private fun launchLink(activity: Activity): String? {
  if (!isMainActivity(activity)) return null
  val intent = activity.intent ?: return null
  return LaunchIntents.linkOf(intent.action, intent.data?.toString(), intent.flags)
}

/** Whether this is the app's launch activity (and not, say, the widget's configuration). */
private fun isMainActivity(activity: Activity): Boolean {
  val main = activity.packageManager.getLaunchIntentForPackage(activity.packageName)?.component
  return main != null && main.className == activity.componentName.className
}
