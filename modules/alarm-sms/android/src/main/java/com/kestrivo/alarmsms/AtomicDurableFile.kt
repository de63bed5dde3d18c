package com.kestrivo.alarmsms

import android.util.AtomicFile
import java.io.File
import java.io.FileNotFoundException
import java.io.IOException

/**
 * [DurableFile] through Android's AtomicFile: the new content goes to a file beside the old
 * one, is synced to the disk and then renamed over it; a read finds the old content again
 * after a write cut short. AtomicFile's finishWrite only logs a failed sync, close or rename,
 * so a write here syncs itself and reads the file back: it returns only once the file holds
 * the new content, and otherwise throws, so that nobody lets go of what it did not keep.
 */
internal class AtomicDurableFile(private val base: File) : DurableFile {
  private val atomic = AtomicFile(base)

  override fun read(): String? =
    try {
      String(atomic.readFully(), Charsets.UTF_8)
    } catch (_: FileNotFoundException) {
      null
    }

  override fun write(text: String) {
    val bytes = text.toByteArray(Charsets.UTF_8)
    val stream = atomic.startWrite()
    try {
      stream.write(bytes)
      stream.fd.sync()
    } catch (e: IOException) {
      atomic.failWrite(stream)
      throw e
    }
    atomic.finishWrite(stream)
    val written =
      try {
        atomic.readFully()
      } catch (e: IOException) {
        throw IOException("the write did not reach the file", e)
      }
    if (!written.contentEquals(bytes)) throw IOException("the file does not hold the write")
  }

  override fun setAside() {
    val content = try {
      atomic.readFully()
    } catch (_: FileNotFoundException) {
      return
    }
    asideFile(base).writeBytes(content)
    atomic.delete()
  }
}
