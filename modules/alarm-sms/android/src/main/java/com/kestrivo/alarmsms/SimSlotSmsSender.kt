package com.kestrivo.alarmsms

import android.Manifest
import android.annotation.SuppressLint
import android.app.Activity
import android.app.PendingIntent
import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent
import android.content.IntentFilter
import android.content.pm.PackageManager
import android.os.Build
import android.os.Handler
import android.os.Looper
import android.telephony.SmsManager
import android.telephony.SubscriptionManager
import androidx.core.content.ContextCompat
import java.util.UUID
import java.util.concurrent.ConcurrentHashMap
import java.util.concurrent.atomic.AtomicBoolean
import java.util.concurrent.atomic.AtomicInteger

/**
 * Sends a text through the active subscription of one SIM slot and reports, exactly once,
 * whether every part left the phone, one could not, or the wait for their sent reports ended
 * first. Delivery reports are not awaited: many networks never send them.
 *
 * The text carries the panel's password: it goes to the platform's SMS service and nowhere
 * else, neither into a log nor into a result.
 */
internal class SimSlotSmsSender(private val context: Context) {
  private val mainHandler = Handler(Looper.getMainLooper())
  private val inFlight = ConcurrentHashMap.newKeySet<PendingSend>()

  fun send(simSlot: Int, number: String, text: String, onResult: (SendResult) -> Unit) {
    if (!hasPermission(Manifest.permission.SEND_SMS) ||
      !hasPermission(Manifest.permission.READ_PHONE_STATE)
    ) {
      return onResult(SendResult.Failed(FailureReason.PERMISSION_MISSING))
    }
    val subscriptionId = try {
      activeSubscriptionId(simSlot)
    } catch (e: SecurityException) {
      // The permission was withdrawn between the check and the call.
      return onResult(SendResult.Failed(FailureReason.PERMISSION_MISSING))
    } ?: return onResult(SendResult.Failed(FailureReason.NO_ACTIVE_SIM))
    val smsManager = smsManagerFor(subscriptionId)
      ?: return onResult(SendResult.Failed(FailureReason.NO_SMS_SERVICE))

    handOver(smsManager, number, text, onResult)
  }

  /** Stops waiting for every send under way; their results are not reported. */
  fun cancelAll() {
    inFlight.toList().forEach { it.stop() }
  }

  @SuppressLint("MissingPermission") // SEND_SMS is checked in send().
  private fun handOver(
    smsManager: SmsManager,
    number: String,
    text: String,
    onResult: (SendResult) -> Unit,
  ) {
    val parts = try {
      smsManager.divideMessage(text)
    } catch (e: RuntimeException) {
      return onResult(SendResult.Failed(FailureReason.REJECTED))
    }
    val pendingSend = PendingSend(parts.size, onResult)
    pendingSend.listen()
    try {
      smsManager.sendMultipartTextMessage(
        number,
        null,
        parts,
        ArrayList(parts.indices.map(pendingSend::sentIntent)),
        null,
      )
    } catch (e: RuntimeException) {
      // SecurityException, IllegalArgumentException (an empty number or text),
      // UnsupportedOperationException (no telephony)...: nothing left the phone.
      pendingSend.finish(SendResult.Failed(FailureReason.REJECTED))
    }
  }

  private fun hasPermission(permission: String) =
    ContextCompat.checkSelfPermission(context, permission) == PackageManager.PERMISSION_GRANTED

  @SuppressLint("MissingPermission") // READ_PHONE_STATE is checked in send().
  private fun activeSubscriptionId(simSlot: Int): Int? {
    if (simSlot !in SIM_SLOTS) return null
    val subscriptions = context.getSystemService(SubscriptionManager::class.java) ?: return null
    return subscriptions.getActiveSubscriptionInfoForSimSlotIndex(simSlot - 1)?.subscriptionId
  }

  private fun smsManagerFor(subscriptionId: Int): SmsManager? =
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) {
      context.getSystemService(SmsManager::class.java)?.createForSubscriptionId(subscriptionId)
    } else {
      @Suppress("DEPRECATION") // The only way before Android 12.
      SmsManager.getSmsManagerForSubscriptionId(subscriptionId)
    }

  /**
   * One message under way: listens for the sent report of each of its parts until all of them
   * succeeded, one failed, or the time ran out, and then reports the result once.
   */
  private inner class PendingSend(
    partCount: Int,
    private val onResult: (SendResult) -> Unit,
  ) : BroadcastReceiver() {
    // An action of this app's own, unique to this send, so that no other send's (or an
    // earlier process's) report is taken for one of ours.
    private val action = "${context.packageName}.alarmsms.SENT.${UUID.randomUUID()}"
    private val partsLeft = AtomicInteger(partCount)
    private val settled = AtomicBoolean(false)
    private val timeout = Runnable { finish(SendResult.Unknown) }

    fun listen() {
      // Not exported: only the platform's SMS service, sending on this app's behalf through
      // the PendingIntent, reaches it (the flag on Android 13 and later; ContextCompat guards
      // it with a signature permission before).
      ContextCompat.registerReceiver(
        context,
        this,
        IntentFilter(action),
        ContextCompat.RECEIVER_NOT_EXPORTED,
      )
      inFlight += this
      mainHandler.postDelayed(timeout, SENT_TIMEOUT_MS)
    }

    /** The sent report of one part; the part's index keeps the request codes apart. */
    fun sentIntent(part: Int): PendingIntent = PendingIntent.getBroadcast(
      context,
      part,
      Intent(action).setPackage(context.packageName),
      PendingIntent.FLAG_IMMUTABLE or PendingIntent.FLAG_ONE_SHOT,
    )

    override fun onReceive(context: Context, intent: Intent) {
      val code = resultCode
      when {
        code != Activity.RESULT_OK ->
          finish(SendResult.Failed(FailureReason.ofSentReport(code), code))
        partsLeft.decrementAndGet() == 0 -> finish(SendResult.Sent)
      }
    }

    fun finish(result: SendResult) {
      if (stop()) onResult(result)
    }

    /** Stops listening; true only on the first call, which is the one that may report. */
    fun stop(): Boolean {
      if (!settled.compareAndSet(false, true)) return false
      mainHandler.removeCallbacks(timeout)
      context.unregisterReceiver(this)
      inFlight -= this
      return true
    }
  }

  private companion object {
    val SIM_SLOTS = 1..2

    /**
     * Long enough for a multipart message on a poor network. A report later than this is lost,
     * and the send is reported as unknown: the message may still leave the phone.
     */
    const val SENT_TIMEOUT_MS = 60_000L
  }
}
