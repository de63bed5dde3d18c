package android.app

import apilevel.Since

@Since(1)
class Notification {
  @JvmField var flags: Int = 0

  companion object {
    const val FLAG_INSISTENT: Int = 0x00000004
    @Since(21)
    const val VISIBILITY_PRIVATE: Int = 0
  }
}
