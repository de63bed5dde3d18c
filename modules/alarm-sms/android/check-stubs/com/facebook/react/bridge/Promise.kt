package com.facebook.react.bridge

import apilevel.Since

// React Native's, inside the app on every level it runs on.
@Since(1)
interface Promise {
  fun resolve(value: Any?)
  fun reject(code: String?, message: String?)
  fun reject(code: String?, throwable: Throwable?)
  fun reject(code: String?, message: String?, throwable: Throwable?)
  fun reject(throwable: Throwable)
  fun reject(throwable: Throwable, userInfo: WritableMap)
  fun reject(code: String?, userInfo: WritableMap)
  fun reject(code: String?, throwable: Throwable?, userInfo: WritableMap)
  fun reject(code: String?, message: String?, userInfo: WritableMap)
  fun reject(code: String?, message: String?, throwable: Throwable?, userInfo: WritableMap?)

  @Deprecated("Use reject(code, message)")
  fun reject(message: String)
}
