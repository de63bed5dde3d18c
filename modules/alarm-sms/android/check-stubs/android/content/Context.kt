package android.content

abstract class Context {
  abstract val packageName: String
  abstract val applicationContext: Context

  /** Null when the class is not a supported system service. */
  fun <T> getSystemService(serviceClass: Class<T>): T? = null

  abstract fun getSystemService(name: String): Any?

  abstract fun checkSelfPermission(permission: String): Int

  abstract fun registerReceiver(receiver: BroadcastReceiver?, filter: IntentFilter): Intent?

  abstract fun registerReceiver(
    receiver: BroadcastReceiver?,
    filter: IntentFilter,
    flags: Int,
  ): Intent?

  abstract fun unregisterReceiver(receiver: BroadcastReceiver)

  abstract fun sendBroadcast(intent: Intent)

  companion object {
    const val RECEIVER_EXPORTED: Int = 0x2
    const val RECEIVER_NOT_EXPORTED: Int = 0x4
  }
}
