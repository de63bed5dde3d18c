package android.os

import apilevel.Since

@Since(1)
open class Bundle {
  companion object {
    @JvmField val EMPTY: Bundle = Bundle()
  }
}
