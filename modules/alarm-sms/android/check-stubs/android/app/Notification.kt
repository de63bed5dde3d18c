package android.app

import apilevel.Since

@Since(1)
class Notification
