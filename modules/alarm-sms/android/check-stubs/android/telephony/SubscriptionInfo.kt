package android.telephony

import apilevel.Since

@Since(22)
class SubscriptionInfo private constructor() {
  val subscriptionId: Int get() = 0
  val simSlotIndex: Int get() = 0
  val displayName: CharSequence? get() = null
}
