package com.kestrivo.alarmsms

/** One PDU of an SMS broadcast as the platform read it; either may be missing. */
internal class SmsPart(val sender: String?, val body: String?)

/** A whole message of one sender. */
internal data class JoinedSms(val sender: String, val text: String)

/**
 * The parts of a multipart message come together in one broadcast, in order: joined per
 * sender, senders in the order they first appear. A part without a sender belongs to no
 * message; a part without a body adds nothing.
 */
internal fun joinParts(parts: List<SmsPart?>): List<JoinedSms> {
  val bySender = LinkedHashMap<String, StringBuilder>()
  for (part in parts) {
    val sender = part?.sender ?: continue
    bySender.getOrPut(sender) { StringBuilder() }.append(part.body ?: "")
  }
  return bySender.map { (sender, text) -> JoinedSms(sender, text.toString()) }
}
