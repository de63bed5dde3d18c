package android.os

class Build {
  class VERSION {
    companion object {
      @JvmField val SDK_INT: Int = 0
    }
  }

  class VERSION_CODES {
    companion object {
      const val M: Int = 23
      const val O: Int = 26
      const val P: Int = 28
      const val Q: Int = 29
      const val R: Int = 30
      const val S: Int = 31
      const val TIRAMISU: Int = 33
      const val UPSIDE_DOWN_CAKE: Int = 34
    }
  }
}
