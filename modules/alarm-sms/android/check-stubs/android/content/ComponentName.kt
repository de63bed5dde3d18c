package android.content

open class ComponentName {
  constructor(pkg: String, cls: String)
  constructor(pkg: Context, cls: Class<*>)
}
