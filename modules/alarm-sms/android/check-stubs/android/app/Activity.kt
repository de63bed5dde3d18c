package android.app

import android.content.Context

abstract class Activity : Context() {
  companion object {
    const val RESULT_CANCELED: Int = 0
    const val RESULT_OK: Int = -1
  }
}
