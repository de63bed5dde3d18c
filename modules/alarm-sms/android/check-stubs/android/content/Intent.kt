package android.content

import android.net.Uri
import apilevel.Since

@Since(1)
open class Intent {
  constructor()
  constructor(action: String?)
  constructor(action: String?, uri: Uri?)
  constructor(other: Intent)

  open val action: String? get() = null
  open val `package`: String? get() = null
  open val data: Uri? get() = null
  open val flags: Int get() = 0
  open val component: ComponentName? get() = null

  open fun setAction(action: String?): Intent = this
  @Since(4)
  open fun setPackage(packageName: String?): Intent = this
  open fun setComponent(component: ComponentName?): Intent = this
  open fun putExtra(name: String, value: String?): Intent = this
  open fun putExtra(name: String, value: Int): Intent = this
  open fun putExtra(name: String, value: IntArray?): Intent = this
  open fun getStringExtra(name: String): String? = null
  open fun getIntExtra(name: String, defaultValue: Int): Int = defaultValue
  open fun addFlags(flags: Int): Intent = this
  open fun removeExtra(name: String) {}

  companion object {
    const val ACTION_VIEW: String = "android.intent.action.VIEW"
    const val FLAG_ACTIVITY_SINGLE_TOP: Int = 0x20000000
    const val FLAG_ACTIVITY_NEW_TASK: Int = 0x10000000
    const val FLAG_ACTIVITY_CLEAR_TOP: Int = 0x04000000
    const val FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY: Int = 0x00100000
  }
}
