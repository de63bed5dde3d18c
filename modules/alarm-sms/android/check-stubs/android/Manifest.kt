package android

class Manifest {
  class permission {
    companion object {
      const val READ_PHONE_STATE: String = "android.permission.READ_PHONE_STATE"
      const val SEND_SMS: String = "android.permission.SEND_SMS"
    }
  }
}
