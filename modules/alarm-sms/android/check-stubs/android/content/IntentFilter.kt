package android.content

open class IntentFilter {
  constructor()
  constructor(action: String)

  fun addAction(action: String) {}
}
