package android.content

import apilevel.Since

@Since(1)
open class IntentFilter {
  constructor()
  constructor(action: String)

  fun addAction(action: String) {}
}
