package android.content

import apilevel.Since

@Since(1)
interface SharedPreferences {
  fun getString(key: String, defValue: String?): String?

  fun edit(): Editor

  @Since(1)
  interface Editor {
    fun putString(key: String, value: String?): Editor

    @Since(9)
    fun apply()

    fun commit(): Boolean
  }
}
