package com.facebook.react.bridge

interface WritableMap {
  fun putString(key: String, value: String?)
  fun putInt(key: String, value: Int)
  fun putNull(key: String)
}
