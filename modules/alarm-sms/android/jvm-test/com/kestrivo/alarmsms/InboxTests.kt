package com.kestrivo.alarmsms

import java.io.File
import java.io.IOException
import java.nio.file.Files
import java.nio.file.StandardCopyOption

/**
 * A [DurableFile] on a real file of this machine, written beside and renamed over, that can be
 * told to fail its reads or its writes (a full disk, a failed rename) as a phone's would.
 */
private class FaultyFile(val file: File) : DurableFile {
  var failReads = false
  var failWrites = false
  val aside = File(file.parentFile, "${file.name}.unreadable")

  override fun read(): String? {
    if (failReads) throw IOException("read fault")
    return if (file.exists()) file.readText() else null
  }

  override fun write(text: String) {
    val next = File(file.parentFile, "${file.name}.new")
    next.writeText(text)
    if (failWrites) throw IOException("write fault")
    Files.move(next.toPath(), file.toPath(), StandardCopyOption.ATOMIC_MOVE, StandardCopyOption.REPLACE_EXISTING)
  }

  override fun setAside() {
    Files.move(file.toPath(), aside.toPath(), StandardCopyOption.REPLACE_EXISTING)
  }
}

private fun message(n: Int, text: String = "پیام $n") =
  IncomingMessage(id = "id-$n", from = "+98912000000$n", text = text, receivedAt = 1_700_000_000_000L + n, panelNumber = "0912000000$n")

private fun withFile(body: (FaultyFile) -> Unit) {
  val dir = Files.createTempDirectory("inbox-test").toFile()
  try {
    body(FaultyFile(File(dir, "inbox.json")))
  } finally {
    dir.deleteRecursively()
  }
}

private fun ids(messages: List<IncomingMessage>) = messages.map { it.id }

internal fun inboxTests() {
  Tests.test("the inbox hands out each message once, oldest first, and a new process finds them") {
    withFile { file ->
      val inbox = Inbox(file)
      expectTrue(inbox.append(message(1)), "first append reaches the file")
      expectTrue(inbox.append(message(2)), "second append reaches the file")
      // A process started later (the receiver's) reads the same file.
      expectEqual(listOf(message(1), message(2)), Inbox(file).drain(), "drained")
      expectEqual(emptyList<IncomingMessage>(), Inbox(file).drain(), "second drain")
    }
  }

  Tests.test("text with quotes, breaks and Persian survives the file") {
    withFile { file ->
      val odd = message(1, "خط \"یک\"\nخط \\دو\t\u2028")
      Inbox(file).append(odd)
      expectEqual(listOf(odd), Inbox(file).drain(), "drained")
    }
  }

  Tests.test("the inbox keeps the newest ${Inbox.LIMIT}") {
    withFile { file ->
      val inbox = Inbox(file)
      for (n in 1..Inbox.LIMIT + 5) inbox.append(message(n))
      expectEqual((6..Inbox.LIMIT + 5).map { "id-$it" }, ids(Inbox(file).drain()), "drained")
    }
  }

  Tests.test("a failed write keeps the message in memory and the file as it was") {
    withFile { file ->
      val inbox = Inbox(file)
      inbox.append(message(1))
      val before = file.file.readText()
      file.failWrites = true
      expectEqual(false, inbox.append(message(2)), "append under a write fault")
      expectEqual(before, file.file.readText(), "the file")
      // Still failing: the drain hands out both, and neither comes out twice.
      expectEqual(listOf("id-1", "id-2"), ids(inbox.drain()), "drain under the fault")
      expectEqual(emptyList<String>(), ids(inbox.drain()), "second drain under the fault")
      file.failWrites = false
      expectEqual(emptyList<String>(), ids(inbox.drain()), "drain once writes work")
      expectEqual(emptyList<String>(), ids(Inbox(file).drain()), "a new process's drain")
    }
  }

  Tests.test("a message kept in memory goes into the next write that succeeds") {
    withFile { file ->
      val inbox = Inbox(file)
      file.failWrites = true
      inbox.append(message(1))
      file.failWrites = false
      expectTrue(inbox.append(message(2)), "append once writes work")
      expectEqual(listOf("id-1", "id-2"), ids(Inbox(file).drain()), "a new process's drain")
    }
  }

  Tests.test("a file that cannot be read now is neither written over nor lost") {
    withFile { file ->
      val inbox = Inbox(file)
      inbox.append(message(1))
      file.failReads = true
      expectEqual(false, inbox.append(message(2)), "append under a read fault")
      expectEqual(listOf("id-2"), ids(inbox.drain()), "drain under the read fault")
      file.failReads = false
      expectEqual(listOf("id-1"), ids(inbox.drain()), "drain once reads work")
    }
  }

  Tests.test("a file that is not the inbox's JSON is set aside, never written over") {
    withFile { file ->
      file.file.writeText("[{\"id\": \"cut short")
      val inbox = Inbox(file)
      expectTrue(inbox.append(message(1)), "append")
      expectEqual("[{\"id\": \"cut short", file.aside.readText(), "the file set aside")
      expectEqual(listOf("id-1"), ids(inbox.drain()), "drained")
    }
  }

  Tests.test("entries that are not whole messages are skipped, the rest kept") {
    withFile { file ->
      file.file.writeText(
        "[{\"id\":\"a\",\"from\":\"x\",\"text\":\"t\",\"receivedAt\":5,\"panelNumber\":\"p\"}," +
          "{\"id\":\"b\",\"text\":\"no panel\"},7,{\"id\":\"\",\"text\":\"\",\"panelNumber\":\"p\"}]",
      )
      expectEqual(
        listOf(IncomingMessage("a", "x", "t", 5L, "p")),
        Inbox(file).drain(),
        "drained",
      )
    }
  }
}
