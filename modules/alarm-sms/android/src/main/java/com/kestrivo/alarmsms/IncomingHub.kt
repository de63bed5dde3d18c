package com.kestrivo.alarmsms

/**
 * Where the receiver meets the running app: whether its activity is in the foreground and
 * whether JavaScript listens for messages. A process started by the system for the receiver
 * alone has neither, so its messages only wait in the inbox.
 */
internal object IncomingHub {
  @Volatile var inForeground = false

  @Volatile var listener: ((IncomingMessage) -> Unit)? = null

  /** Hands the message to the app when it is on the screen and listening; false otherwise. */
  fun deliver(message: IncomingMessage): Boolean {
    val current = listener ?: return false
    if (!inForeground) return false
    current(message)
    return true
  }
}
