package android.content

import apilevel.Since

@Since(1)
abstract class BroadcastReceiver {
  /** The code of the current broadcast: Activity.RESULT_OK or an error the sender set. */
  var resultCode: Int = 0
  var resultData: String? = null

  abstract fun onReceive(context: Context, intent: Intent)
}
