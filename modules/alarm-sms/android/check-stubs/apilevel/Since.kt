package apilevel

/**
 * The Android API level at which a declaration appeared. A member without one appeared with its
 * class. scripts/check-api-levels.mjs reads it to refuse a use above the app's minSdk outside a
 * version guard.
 */
@Target(
  AnnotationTarget.CLASS,
  AnnotationTarget.FUNCTION,
  AnnotationTarget.PROPERTY,
  AnnotationTarget.CONSTRUCTOR,
)
@Retention(AnnotationRetention.SOURCE)
annotation class Since(val level: Int)
