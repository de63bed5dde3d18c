package android.view

import apilevel.Since

@Since(1)
open class View {
  /** Drops touches while another app's window covers this one (tapjacking). */
  @Since(9)
  open var filterTouchesWhenObscured: Boolean = false
}
