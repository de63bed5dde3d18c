package com.kestrivo.alarmsms

import android.content.Context
import java.io.File
import java.io.IOException
import org.json.JSONArray
import org.json.JSONException

/**
 * Messages from panels that no running app took, oldest first, in a file of the app's private
 * storage (left out of backups with the rest of the app). Bounded: the oldest go first. One
 * inbox for the process ([of]), shared by the receiver and the module, which may run at once.
 *
 * Never throws for a file that cannot be read or written: a message that could not be written
 * stays in memory, goes into the next write and out with the next drain; a file that is not
 * the inbox's JSON is set aside, never written over.
 */
internal class Inbox(private val file: DurableFile) {
  /** Received but not yet in the file. */
  private val unsaved = mutableListOf<IncomingMessage>()

  /** Handed out while the file could not be emptied: still in the file, not to go out again. */
  private val handedOut = mutableSetOf<String>()

  /** Keeps the message; true when it reached the file, false when it waits in memory. */
  fun append(message: IncomingMessage): Boolean =
    synchronized(this) {
      unsaved += message
      trimUnsaved()
      val stored = readOrNull() ?: return false
      if (!writeOrFalse((stored + unsaved).takeLast(LIMIT))) return false
      unsaved.clear()
      handedOut.clear()
      true
    }

  /** The messages, emptied as they are handed out: each goes out once. */
  fun drain(): List<IncomingMessage> =
    synchronized(this) {
      // A file that cannot be read now keeps its messages for a later drain.
      val stored = readOrNull()
      val messages = ((stored ?: emptyList()) + unsaved).distinctBy { it.id }
      unsaved.clear()
      // Emptied also when all it holds went out before, while it could not be written.
      if (stored != null && (stored.isNotEmpty() || handedOut.isNotEmpty())) {
        if (writeOrFalse(emptyList())) handedOut.clear() else handedOut += stored.map { it.id }
      }
      messages
    }

  private fun trimUnsaved() {
    if (unsaved.size > LIMIT) unsaved.subList(0, unsaved.size - LIMIT).clear()
  }

  /** The file's messages not handed out yet; null when the file cannot be read at the moment. */
  private fun readOrNull(): List<IncomingMessage>? {
    val text = try {
      file.read()
    } catch (_: IOException) {
      return null
    } ?: return emptyList()
    val messages = try {
      val json = JSONArray(text)
      (0 until json.length()).mapNotNull { index ->
        json.optJSONObject(index)?.let(IncomingMessage::fromJson)
      }
    } catch (_: JSONException) {
      // Not the inbox's JSON: kept aside, so that a write never covers what could not be read.
      try {
        file.setAside()
      } catch (_: IOException) {
        return null
      }
      emptyList()
    }
    return messages.filter { it.id !in handedOut }
  }

  private fun writeOrFalse(messages: List<IncomingMessage>): Boolean {
    val json = JSONArray()
    for (message in messages) json.put(message.toJson())
    return try {
      file.write(json.toString())
      true
    } catch (_: IOException) {
      false
    }
  }

  companion object {
    const val LIMIT = 100
    private const val FILE = "alarm-sms-inbox.json"

    @Volatile private var shared: Inbox? = null

    /** The process's inbox, in the app's private files. */
    fun of(context: Context): Inbox =
      shared ?: synchronized(this) {
        shared ?: Inbox(AtomicDurableFile(File(context.filesDir, FILE))).also { shared = it }
      }
  }
}
