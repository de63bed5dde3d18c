package android.util

import java.io.File
import java.io.FileInputStream
import java.io.FileNotFoundException
import java.io.FileOutputStream
import java.io.IOException

/**
 * A JVM stand-in for Android's AtomicFile (Android 11 and later), for the module's tests: the
 * new content goes to "<name>.new" and is renamed over the file, and, as on a phone, a failure
 * of the sync, the close or the rename in [finishWrite] is only logged. A read after a failed
 * rename finds the old file, or none. [failRenames] makes the rename fail, as a full or broken
 * file system would.
 */
class AtomicFile(baseName: File) {
  val baseFile: File = baseName
  private val newName = File(baseName.path + ".new")

  fun delete() {
    baseFile.delete()
    newName.delete()
  }

  @Throws(IOException::class)
  fun startWrite(): FileOutputStream =
    try {
      FileOutputStream(newName)
    } catch (e: FileNotFoundException) {
      throw IOException("cannot create $newName", e)
    }

  fun finishWrite(str: FileOutputStream?) {
    if (str == null) return
    try {
      str.fd.sync()
    } catch (e: IOException) {
      logged += "sync: $e"
    }
    try {
      str.close()
    } catch (e: IOException) {
      logged += "close: $e"
    }
    if (failRenames || !newName.renameTo(baseFile)) logged += "rename failed"
  }

  fun failWrite(str: FileOutputStream?) {
    if (str == null) return
    try {
      str.close()
    } catch (_: IOException) {}
    newName.delete()
  }

  @Throws(FileNotFoundException::class)
  fun openRead(): FileInputStream {
    // A new file beside a whole old one is a write cut short: the old one holds.
    if (newName.exists() && baseFile.exists()) newName.delete()
    return FileInputStream(baseFile)
  }

  @Throws(IOException::class)
  fun readFully(): ByteArray = openRead().use { it.readBytes() }

  companion object {
    /** What finishWrite logged instead of reporting, in order. */
    val logged = mutableListOf<String>()

    @Volatile var failRenames = false
  }
}
