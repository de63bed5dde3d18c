package com.kestrivo.alarmsms

import kotlin.system.exitProcess

/**
 * The module's tests on a plain JVM: each `test` runs its body and counts it; a failed check
 * throws. scripts/check-kotlin.mjs runs [main] and reads its last line.
 */
internal class TestFailure(message: String) : Exception(message)

internal object Tests {
  var passed = 0
  var failed = 0

  fun test(name: String, body: () -> Unit) {
    try {
      body()
      passed += 1
    } catch (e: Throwable) {
      failed += 1
      println("FAIL $name: ${e.message ?: e}")
    }
  }
}

internal fun <T> expectEqual(expected: T, actual: T, what: String = "value") {
  if (expected != actual) throw TestFailure("$what: expected <$expected>, got <$actual>")
}

internal fun expectTrue(condition: Boolean, what: String) {
  if (!condition) throw TestFailure(what)
}

fun main() {
  inboxTests()
  smsPartsTests()
  sendResultTests()
  listenedPanelsTests()
  launchIntentsTests()
  replyWordsTests()
  println("kotlin tests: ${Tests.passed} passed, ${Tests.failed} failed")
  if (Tests.failed > 0 || Tests.passed == 0) exitProcess(1)
}
