package com.facebook.react.bridge

import apilevel.Since

// React Native's, inside the app on every level it runs on.
@Since(1)
interface WritableMap {
  fun putString(key: String, value: String?)
  fun putInt(key: String, value: Int)
  fun putNull(key: String)
}
