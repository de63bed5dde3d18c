package com.kestrivo.alarmsms

import android.util.AtomicFile
import java.io.File
import java.io.FileNotFoundException
import java.io.IOException

/**
 * [DurableFile] through Android's AtomicFile: the new content goes to a file beside the old
 * one, is synced to the disk and then renamed over it; a read finds the old content again
 * after a write cut short.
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
    val stream = atomic.startWrite()
    try {
      stream.write(text.toByteArray(Charsets.UTF_8))
    } catch (e: IOException) {
      atomic.failWrite(stream)
      throw e
    }
    atomic.finishWrite(stream)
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
