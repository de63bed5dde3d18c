package android.os

import apilevel.Since

@Since(1)
open class Handler(looper: Looper) {
  fun post(r: Runnable): Boolean = true
  fun postDelayed(r: Runnable, delayMillis: Long): Boolean = true
  fun removeCallbacks(r: Runnable) {}
}
