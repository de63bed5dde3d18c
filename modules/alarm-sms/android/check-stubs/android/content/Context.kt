package android.content

import android.content.pm.ApplicationInfo
import android.content.pm.PackageManager
import apilevel.Since
import java.io.File

@Since(1)
abstract class Context {
  abstract val packageName: String
  abstract val applicationContext: Context
  @Since(4)
  abstract val applicationInfo: ApplicationInfo
  abstract val packageManager: PackageManager

  /** The app's private files folder; never null. */
  abstract val filesDir: File

  abstract fun getSharedPreferences(name: String, mode: Int): SharedPreferences

  /** Null when the class is not a supported system service. */
  @Since(23)
  fun <T> getSystemService(serviceClass: Class<T>): T? = null

  abstract fun getSystemService(name: String): Any?

  @Since(23)
  abstract fun checkSelfPermission(permission: String): Int

  abstract fun registerReceiver(receiver: BroadcastReceiver?, filter: IntentFilter): Intent?

  @Since(26)
  abstract fun registerReceiver(
    receiver: BroadcastReceiver?,
    filter: IntentFilter,
    flags: Int,
  ): Intent?

  abstract fun unregisterReceiver(receiver: BroadcastReceiver)

  abstract fun sendBroadcast(intent: Intent)

  abstract fun startActivity(intent: Intent)

  companion object {
    const val MODE_PRIVATE: Int = 0
    @Since(33)
    const val RECEIVER_EXPORTED: Int = 0x2
    @Since(33)
    const val RECEIVER_NOT_EXPORTED: Int = 0x4
  }
}
