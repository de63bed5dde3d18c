package android.annotation

import apilevel.Since

@Target(
  AnnotationTarget.CLASS,
  AnnotationTarget.FIELD,
  AnnotationTarget.FUNCTION,
  AnnotationTarget.VALUE_PARAMETER,
  AnnotationTarget.CONSTRUCTOR,
  AnnotationTarget.LOCAL_VARIABLE,
  AnnotationTarget.PROPERTY,
  AnnotationTarget.EXPRESSION,
)
@Retention(AnnotationRetention.SOURCE)
@Since(16)
annotation class SuppressLint(vararg val value: String)
