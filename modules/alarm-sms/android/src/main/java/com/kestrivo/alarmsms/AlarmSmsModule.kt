package com.kestrivo.alarmsms

import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Sends one SMS through SIM slot 1 or 2 of the phone. `send` resolves with an object
 * `{ outcome, reason, resultCode }` (see [SendResult]); an ordinary failure to send is a
 * result, never a rejection.
 */
class AlarmSmsModule : Module() {
  private val senderHolder = lazy {
    val context = appContext.reactContext?.applicationContext ?: throw Exceptions.ReactContextLost()
    SimSlotSmsSender(context)
  }
  private val sender by senderHolder

  override fun definition() = ModuleDefinition {
    Name("AlarmSms")

    AsyncFunction("send") { simSlot: Int, number: String, text: String, promise: Promise ->
      sender.send(simSlot, number, text) { result -> promise.resolve(result.toJs()) }
    }

    OnDestroy {
      // A reload drops the JavaScript side's promises: stop waiting for their reports.
      if (senderHolder.isInitialized()) sender.cancelAll()
    }
  }
}
