package android.content

interface SharedPreferences {
  fun getString(key: String, defValue: String?): String?

  fun edit(): Editor

  interface Editor {
    fun putString(key: String, value: String?): Editor

    fun apply()

    fun commit(): Boolean
  }
}
