package android.net

import apilevel.Since

@Since(1)
abstract class Uri {
  companion object {
    @JvmStatic fun parse(uriString: String): Uri = throw UnsupportedOperationException()
  }
}
