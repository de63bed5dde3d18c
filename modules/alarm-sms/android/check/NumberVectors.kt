// Runs the receiver's number rule over the shared vectors on a plain JVM (no Android needed).
// scripts/check-kotlin.mjs feeds the pairs on standard input, one "input<TAB>expected" a line,
// and fails on any line this prints.
import com.kestrivo.alarmsms.PhoneNumbers

fun main() {
  var checked = 0
  var wrong = 0
  generateSequence(::readLine).forEach { line ->
    val (input, expected) = line.split('\t', limit = 2)
    val actual = PhoneNumbers.normalize(input)
    checked += 1
    if (actual != expected) {
      wrong += 1
      println("MISMATCH ${quote(input)}: expected ${quote(expected)}, got ${quote(actual)}")
    }
  }
  println("checked $checked")
  if (wrong > 0) kotlin.system.exitProcess(1)
}

private fun quote(text: String) = "\"" + text.map { if (it < ' ' || it > '~') "\\u%04x".format(it.code) else "$it" }.joinToString("") + "\""
