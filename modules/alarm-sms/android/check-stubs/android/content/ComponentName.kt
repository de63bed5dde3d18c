package android.content

import apilevel.Since

@Since(1)
open class ComponentName {
  constructor(pkg: String, cls: String)
  constructor(pkg: Context, cls: Class<*>)

  open val packageName: String get() = ""
  open val className: String get() = ""
}
