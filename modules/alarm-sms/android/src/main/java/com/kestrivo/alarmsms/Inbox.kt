package com.kestrivo.alarmsms

import android.content.Context
import java.io.File
import java.io.IOException
import org.json.JSONArray
import org.json.JSONException

/**
 * Messages from panels that no running app took, oldest first, in a file of the app's private
 * storage (left out of backups with the rest of the app). Bounded: the oldest go first. One
 * lock for the receiver and the module, which may run at once.
 */
internal class Inbox(context: Context) {
  private val file = File(context.filesDir, FILE)

  fun append(message: IncomingMessage) =
    synchronized(lock) {
      val messages = (read() + message).takeLast(LIMIT)
      write(messages)
    }

  /** The messages, emptied as they are handed out: each goes out once. */
  fun drain(): List<IncomingMessage> =
    synchronized(lock) {
      val messages = read()
      if (messages.isNotEmpty()) write(emptyList())
      messages
    }

  private fun read(): List<IncomingMessage> {
    if (!file.exists()) return emptyList()
    return try {
      val json = JSONArray(file.readText())
      (0 until json.length()).mapNotNull { index ->
        json.optJSONObject(index)?.let(IncomingMessage::fromJson)
      }
    } catch (_: IOException) {
      emptyList()
    } catch (_: JSONException) {
      emptyList()
    }
  }

  /** Through a temporary file and a rename, so that a write cut short never leaves half a file. */
  private fun write(messages: List<IncomingMessage>) {
    val json = JSONArray()
    for (message in messages) json.put(message.toJson())
    val next = File(file.parentFile, "$FILE.next")
    next.writeText(json.toString())
    if (!next.renameTo(file)) throw IOException("could not replace the inbox file")
  }

  companion object {
    const val LIMIT = 100
    private const val FILE = "alarm-sms-inbox.json"
    private val lock = Any()
  }
}
