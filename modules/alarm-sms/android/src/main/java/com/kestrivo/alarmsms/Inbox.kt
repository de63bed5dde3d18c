package com.kestrivo.alarmsms

import android.content.Context
import java.io.File
import java.io.IOException
import org.json.JSONArray
import org.json.JSONException

/**
 * Messages from listened panels that the app has not yet stored, oldest first, in a file of the
 * app's private storage (left out of backups with the rest of the app). A message stays until
 * the app acknowledges it, so that one the app could not store, or lost with its process before
 * storing, is given again with the next drain. Bounded: the oldest go first. One inbox for the
 * process ([of]), shared by the receiver and the module, which may run at once.
 *
 * Never throws for a file that cannot be read or written: a message that could not be written
 * stays in memory, goes into the next write and out with every drain until acknowledged; an
 * acknowledgement that could not be written is kept in memory, so that those messages are not
 * given again by this process, and goes into the next write; a file that is not the inbox's
 * JSON is set aside, never written over.
 */
internal class Inbox(private val file: DurableFile) {
  /** Received but not yet in the file. */
  private val unsaved = mutableListOf<IncomingMessage>()

  /** Acknowledged while the file could not be written: still in the file, not to go out again. */
  private val acknowledged = mutableSetOf<String>()

  /** Keeps the message; true when it reached the file, false when it waits in memory. */
  fun append(message: IncomingMessage): Boolean =
    synchronized(this) {
      unsaved += message
      trimUnsaved()
      val stored = readOrNull() ?: return false
      writeOrFalse(stored)
    }

  /** The messages not yet acknowledged, oldest first; the inbox keeps them. */
  fun drain(): List<IncomingMessage> =
    synchronized(this) {
      // A file that cannot be read now keeps its messages for a later drain.
      ((readOrNull() ?: emptyList()) + unsaved).distinctBy { it.id }
    }

  /**
   * The app has stored these messages: they leave the inbox, in one write. True when the file
   * holds none of them now; false when the write waits, and they stay out of drains meanwhile.
   */
  fun acknowledge(ids: Collection<String>): Boolean =
    synchronized(this) {
      if (ids.isEmpty()) return true
      acknowledged += ids
      unsaved.removeAll { it.id in acknowledged }
      val stored = readOrNull() ?: return false
      writeOrFalse(stored)
    }

  /**
   * Writes the file's messages (acknowledged ones already left out) and those waiting in
   * memory; once written, nothing waits in memory any more.
   */
  private fun writeOrFalse(stored: List<IncomingMessage>): Boolean {
    val messages = (stored + unsaved).distinctBy { it.id }.takeLast(LIMIT)
    val json = JSONArray()
    for (message in messages) json.put(message.toJson())
    try {
      file.write(json.toString())
    } catch (_: IOException) {
      return false
    }
    unsaved.clear()
    acknowledged.clear()
    return true
  }

  private fun trimUnsaved() {
    if (unsaved.size > LIMIT) unsaved.subList(0, unsaved.size - LIMIT).clear()
  }

  /** The file's messages not acknowledged; null when the file cannot be read at the moment. */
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
    return messages.filter { it.id !in acknowledged }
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
