package com.facebook.react.bridge

import apilevel.Since

// React Native's, inside the app on every level it runs on.
@Since(1)
enum class ReadableType {
  Null,
  Boolean,
  Number,
  String,
  Map,
  Array,
}
