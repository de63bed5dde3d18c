package com.kestrivo.alarmsms

/** The module's resources (android/src/main/res), which the Android build generates as R. */
object R {
  object drawable {
    @JvmField val alarm_sms_notification: Int = 0
  }
}
