package android

import apilevel.Since

@Since(1)
class Manifest {
  @Since(1)
  class permission {
    companion object {
      @Since(33)
      const val POST_NOTIFICATIONS: String = "android.permission.POST_NOTIFICATIONS"
      const val READ_PHONE_STATE: String = "android.permission.READ_PHONE_STATE"
      const val RECEIVE_SMS: String = "android.permission.RECEIVE_SMS"
      const val SEND_SMS: String = "android.permission.SEND_SMS"
    }
  }
}
