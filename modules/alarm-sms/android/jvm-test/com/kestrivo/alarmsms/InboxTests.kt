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
  var writes = 0

  override fun read(): String? {
    if (failReads) throw IOException("read fault")
    return if (file.exists()) file.readText() else null
  }

  override fun write(text: String) {
    writes += 1
    val next = File(file.parentFile, "${file.name}.new")
    next.writeText(text)
    if (failWrites) throw IOException("write fault")
    Files.move(next.toPath(), file.toPath(), StandardCopyOption.ATOMIC_MOVE, StandardCopyOption.REPLACE_EXISTING)
  }

  /** Every file set aside, oldest first. */
  val asides = mutableListOf<File>()

  override fun setAside() {
    val aside = asideFile(file)
    Files.move(file.toPath(), aside.toPath())
    asides += aside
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
  Tests.test("the inbox keeps each message, oldest first, until acknowledged, across processes") {
    withFile { file ->
      val inbox = Inbox(file)
      expectTrue(inbox.append(message(1)), "first append reaches the file")
      expectTrue(inbox.append(message(2)), "second append reaches the file")
      expectEqual(listOf(message(1), message(2)), inbox.drain(), "drained")
      expectEqual(listOf(message(1), message(2)), inbox.drain(), "drained again, none acknowledged")
      // A process started later (the app's, after a crash) reads the same file.
      expectEqual(listOf(message(1), message(2)), Inbox(file).drain(), "a new process's drain")
      expectTrue(inbox.acknowledge(listOf("id-1", "id-9")), "acknowledged")
      expectEqual(listOf("id-2"), ids(inbox.drain()), "after the acknowledgement")
      expectEqual(listOf("id-2"), ids(Inbox(file).drain()), "a new process's drain")
      expectTrue(Inbox(file).acknowledge(listOf("id-2")), "acknowledged by a new process")
      expectEqual(emptyList<String>(), ids(Inbox(file).drain()), "drained at last")
    }
  }

  Tests.test("an acknowledgement is one write, whatever the number of messages") {
    withFile { file ->
      val inbox = Inbox(file)
      for (n in 1..5) inbox.append(message(n))
      val before = file.writes
      expectTrue(inbox.acknowledge((1..4).map { "id-$it" }), "acknowledged")
      expectEqual(1, file.writes - before, "writes")
      expectEqual(listOf("id-5"), ids(Inbox(file).drain()), "a new process's drain")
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
      // Still failing: every drain gives both until they are acknowledged.
      expectEqual(listOf("id-1", "id-2"), ids(inbox.drain()), "drain under the fault")
      expectEqual(listOf("id-1", "id-2"), ids(inbox.drain()), "second drain under the fault")
      file.failWrites = false
      expectEqual(listOf("id-1", "id-2"), ids(inbox.drain()), "drain once writes work")
    }
  }

  Tests.test("an acknowledgement that cannot be written holds in this process and goes into the next write") {
    withFile { file ->
      val inbox = Inbox(file)
      for (n in 1..3) inbox.append(message(n))
      file.failWrites = true
      expectEqual(false, inbox.acknowledge(listOf("id-1", "id-2")), "acknowledged under a write fault")
      expectEqual(listOf("id-3"), ids(inbox.drain()), "this process's drain")
      // The file still holds them: a process that ends now gives them again, and the app's
      // log keeps a message once.
      expectEqual(listOf("id-1", "id-2", "id-3"), ids(Inbox(file).drain()), "the file's drain")
      file.failWrites = false
      expectTrue(inbox.append(message(4)), "append once writes work")
      expectEqual(listOf("id-3", "id-4"), ids(Inbox(file).drain()), "a new process's drain")
    }
  }

  Tests.test("a message kept in memory goes into the next write that succeeds, or leaves once acknowledged") {
    withFile { file ->
      val inbox = Inbox(file)
      file.failWrites = true
      inbox.append(message(1))
      inbox.append(message(2))
      inbox.acknowledge(listOf("id-2"))
      file.failWrites = false
      expectTrue(inbox.append(message(3)), "append once writes work")
      expectEqual(listOf("id-1", "id-3"), ids(Inbox(file).drain()), "a new process's drain")
    }
  }

  Tests.test("a file that cannot be read now is neither written over nor lost") {
    withFile { file ->
      val inbox = Inbox(file)
      inbox.append(message(1))
      file.failReads = true
      expectEqual(false, inbox.append(message(2)), "append under a read fault")
      expectEqual(listOf("id-2"), ids(inbox.drain()), "drain under the read fault")
      expectEqual(false, inbox.acknowledge(listOf("id-2")), "acknowledged under the read fault")
      expectEqual(emptyList<String>(), ids(inbox.drain()), "drain after the acknowledgement")
      file.failReads = false
      expectEqual(listOf("id-1"), ids(inbox.drain()), "drain once reads work")
      expectEqual(listOf("id-1"), ids(Inbox(file).drain()), "a new process's drain")
    }
  }

  Tests.test("a file that is not the inbox's JSON is set aside, never written over") {
    withFile { file ->
      file.file.writeText("[{\"id\": \"cut short")
      val inbox = Inbox(file)
      expectTrue(inbox.append(message(1)), "append")
      expectEqual("[{\"id\": \"cut short", file.asides.single().readText(), "the file set aside")
      expectEqual(listOf("id-1"), ids(inbox.drain()), "drained")
      inbox.acknowledge(listOf("id-1"))
      expectEqual("[{\"id\": \"cut short", file.asides.single().readText(), "the file set aside, after a write")
      // Broken again before anyone looked: the first one set aside is kept beside the second.
      file.file.writeText("not json")
      expectTrue(inbox.append(message(2)), "append after the second break")
      expectEqual(
        listOf("[{\"id\": \"cut short", "not json"),
        file.asides.map { it.readText() },
        "both files set aside",
      )
    }
  }

  Tests.test("a file set aside takes the first free name beside the inbox") {
    withFile { file ->
      val dir = file.file.parentFile
      expectEqual(File(dir, "inbox.json.unreadable"), asideFile(file.file), "none set aside yet")
      File(dir, "inbox.json.unreadable").writeText("a")
      expectEqual(File(dir, "inbox.json.unreadable-2"), asideFile(file.file), "one set aside")
      File(dir, "inbox.json.unreadable-2").writeText("b")
      File(dir, "inbox.json.unreadable-4").writeText("d")
      expectEqual(File(dir, "inbox.json.unreadable-3"), asideFile(file.file), "a gap is taken")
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

  Tests.test("a rename that AtomicFile only logs is a failed write: the message waits in memory") {
    val dir = Files.createTempDirectory("atomic-test").toFile()
    try {
      val base = File(dir, "inbox.json")
      val inbox = Inbox(AtomicDurableFile(base))
      expectTrue(inbox.append(message(1)), "first append reaches the file")
      android.util.AtomicFile.failRenames = true
      try {
        expectEqual(false, inbox.append(message(2)), "append whose rename failed")
        expectEqual(listOf("id-1"), ids(Inbox(AtomicDurableFile(base)).drain()), "the file's drain")
        expectEqual(listOf("id-1", "id-2"), ids(inbox.drain()), "this process's drain")
        expectEqual(false, inbox.acknowledge(listOf("id-1")), "acknowledgement whose rename failed")
      } finally {
        android.util.AtomicFile.failRenames = false
      }
      expectTrue(inbox.append(message(3)), "append once renames work")
      expectEqual(listOf("id-2", "id-3"), ids(Inbox(AtomicDurableFile(base)).drain()), "a new process's drain")
    } finally {
      dir.deleteRecursively()
    }
  }

  Tests.test("a first write whose rename failed leaves no file, and is a failed write") {
    val dir = Files.createTempDirectory("atomic-test").toFile()
    try {
      val file = AtomicDurableFile(File(dir, "inbox.json"))
      android.util.AtomicFile.failRenames = true
      try {
        var threw = false
        try {
          file.write("[]")
        } catch (_: IOException) {
          threw = true
        }
        expectTrue(threw, "the write threw")
      } finally {
        android.util.AtomicFile.failRenames = false
      }
      expectEqual(null, file.read(), "nothing written")
      file.write("[1]")
      expectEqual("[1]", file.read(), "written once renames work")
    } finally {
      dir.deleteRecursively()
    }
  }

  // Android's org.json reads more than JSON (unquoted names, single quotes, a trailing comma):
  // these are what it still refuses, each a file cut short or broken as a phone may leave it.
  val broken =
    listOf(
      "an empty file" to "",
      "a word" to "not json",
      "a string cut short" to "[{\"id\": \"cut short",
      "a list cut short" to "[{\"id\":\"a\"}",
      "zeros left by a power cut" to "\u0000\u0000\u0000",
      "an object" to "{\"id\":\"a\"}",
    )
  for ((what, text) in broken) {
    Tests.test("a file of $what, which Android's org.json refuses as a list, is set aside whole") {
      withFile { file ->
        file.file.writeText(text)
        val inbox = Inbox(file)
        expectTrue(inbox.append(message(1)), "append")
        expectEqual(listOf(text), file.asides.map { it.readText() }, "the file set aside")
        expectEqual(listOf("id-1"), ids(Inbox(file).drain()), "a new process's drain")
      }
    }
  }
}
