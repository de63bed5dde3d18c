package android.view

import apilevel.Since

@Since(1)
abstract class Window {
  /** The window's top view; made on first use, never null. */
  abstract val decorView: View
}
