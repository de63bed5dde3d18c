package android.os

import apilevel.Since

@Since(1)
class Build {
  @Since(1)
  class VERSION {
    companion object {
      @Since(4)
      @JvmField val SDK_INT: Int = 0
    }
  }

  @Since(4)
  class VERSION_CODES {
    companion object {
      @Since(23)
      const val M: Int = 23
      @Since(26)
      const val O: Int = 26
      @Since(28)
      const val P: Int = 28
      @Since(29)
      const val Q: Int = 29
      @Since(30)
      const val R: Int = 30
      @Since(31)
      const val S: Int = 31
      @Since(33)
      const val TIRAMISU: Int = 33
      @Since(34)
      const val UPSIDE_DOWN_CAKE: Int = 34
    }
  }
}
