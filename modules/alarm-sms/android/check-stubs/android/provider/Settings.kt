package android.provider

import apilevel.Since

@Since(1)
class Settings {
  companion object {
    @Since(9)
    const val ACTION_APPLICATION_DETAILS_SETTINGS: String =
      "android.settings.APPLICATION_DETAILS_SETTINGS"
    @Since(26)
    const val ACTION_CHANNEL_NOTIFICATION_SETTINGS: String =
      "android.settings.CHANNEL_NOTIFICATION_SETTINGS"
    @Since(34)
    const val ACTION_MANAGE_APP_USE_FULL_SCREEN_INTENT: String =
      "android.settings.MANAGE_APP_USE_FULL_SCREEN_INTENT"
    @Since(26)
    const val EXTRA_APP_PACKAGE: String = "android.provider.extra.APP_PACKAGE"
    @Since(26)
    const val EXTRA_CHANNEL_ID: String = "android.provider.extra.CHANNEL_ID"
  }
}
