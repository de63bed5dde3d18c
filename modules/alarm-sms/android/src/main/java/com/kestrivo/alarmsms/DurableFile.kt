package com.kestrivo.alarmsms

import java.io.IOException

/**
 * A file replaced whole at each write, so that a write cut short (a crash, a full disk) leaves
 * the last whole one. On the phone [AtomicDurableFile]; pure Kotlin, so that the inbox can be
 * tried on a plain JVM.
 */
internal interface DurableFile {
  /** The last whole write; null when nothing was written yet. */
  @Throws(IOException::class)
  fun read(): String?

  @Throws(IOException::class)
  fun write(text: String)

  /** Keeps what the file holds under a name of its own, for a later look, and empties it. */
  @Throws(IOException::class)
  fun setAside()
}
