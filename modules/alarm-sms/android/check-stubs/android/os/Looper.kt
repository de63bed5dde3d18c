package android.os

import apilevel.Since

@Since(1)
class Looper private constructor() {
  companion object {
    @JvmStatic fun getMainLooper(): Looper = Looper()

    /** Null on a thread that has no looper. */
    @JvmStatic fun myLooper(): Looper? = null
  }
}
