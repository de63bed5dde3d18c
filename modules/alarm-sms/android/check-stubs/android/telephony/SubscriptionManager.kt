package android.telephony

import apilevel.Since

@Since(22)
class SubscriptionManager private constructor() {
  /** Null when the slot holds no active subscription. Needs READ_PHONE_STATE. */
  fun getActiveSubscriptionInfoForSimSlotIndex(slotIndex: Int): SubscriptionInfo? = null

  /** Null, not an empty list, when there is none. Needs READ_PHONE_STATE. */
  val activeSubscriptionInfoList: List<SubscriptionInfo>? get() = null

  companion object {
    const val INVALID_SUBSCRIPTION_ID: Int = -1

    @Since(24)
    @JvmStatic fun getDefaultSmsSubscriptionId(): Int = INVALID_SUBSCRIPTION_ID
  }
}
