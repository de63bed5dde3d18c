package android.content

import apilevel.Since

@Since(1)
open class Intent {
  constructor()
  constructor(action: String?)
  constructor(other: Intent)

  open val action: String? get() = null
  open val `package`: String? get() = null

  open fun setAction(action: String?): Intent = this
  @Since(4)
  open fun setPackage(packageName: String?): Intent = this
  open fun putExtra(name: String, value: String?): Intent = this
  open fun putExtra(name: String, value: Int): Intent = this
  open fun getStringExtra(name: String): String? = null
  open fun getIntExtra(name: String, defaultValue: Int): Int = defaultValue
  open fun addFlags(flags: Int): Intent = this
  open fun removeExtra(name: String) {}

  companion object {
    const val FLAG_ACTIVITY_SINGLE_TOP: Int = 0x20000000
    const val FLAG_ACTIVITY_NEW_TASK: Int = 0x10000000
  }
}
