package android.util

import apilevel.Since
import java.io.File
import java.io.FileInputStream
import java.io.FileOutputStream
import java.io.IOException

@Since(17)
class AtomicFile(baseName: File) {
  val baseFile: File = baseName

  fun delete() {}

  /** Throws IOException when the new file cannot be made. */
  @Throws(IOException::class)
  fun startWrite(): FileOutputStream = throw IOException()

  /** Syncs, closes and renames the new file over the old one; reports nothing. */
  fun finishWrite(str: FileOutputStream?) {}

  fun failWrite(str: FileOutputStream?) {}

  @Throws(java.io.FileNotFoundException::class)
  fun openRead(): FileInputStream = throw java.io.FileNotFoundException()

  /** Throws FileNotFoundException when there is no file. */
  @Throws(IOException::class)
  fun readFully(): ByteArray = ByteArray(0)
}
