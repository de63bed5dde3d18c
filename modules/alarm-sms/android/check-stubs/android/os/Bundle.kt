package android.os

open class Bundle {
  companion object {
    @JvmField val EMPTY: Bundle = Bundle()
  }
}
