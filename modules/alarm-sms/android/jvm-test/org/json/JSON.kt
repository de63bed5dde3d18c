package org.json

// A JVM stand-in for Android's org.json, for the module's tests only: the part of its API the
// module calls, with its behaviour (a checked JSONException for text that is not JSON, opt*
// giving the fallback for a missing or unfit value, toString as compact JSON).

open class JSONException(message: String?) : Exception(message)

object NullValue {
  override fun toString() = "null"
}

open class JSONObject {
  internal val values = LinkedHashMap<String, Any?>()

  constructor()

  @Throws(JSONException::class)
  constructor(json: String) {
    val parsed = Parser(json).whole()
    if (parsed !is JSONObject) throw JSONException("not a JSON object")
    values.putAll(parsed.values)
  }

  open fun put(name: String, value: Boolean): JSONObject = apply { values[name] = value }
  open fun put(name: String, value: Int): JSONObject = apply { values[name] = value }
  open fun put(name: String, value: Long): JSONObject = apply { values[name] = value }
  open fun put(name: String, value: Double): JSONObject = apply { values[name] = value }

  /** A null value removes the name, as Android's does. */
  open fun put(name: String, value: Any?): JSONObject = apply {
    if (value == null) values.remove(name) else values[name] = value
  }

  open fun has(name: String): Boolean = values.containsKey(name)

  open fun optString(name: String, fallback: String): String = values[name]?.toString() ?: fallback

  open fun optLong(name: String, fallback: Long): Long =
    when (val value = values[name]) {
      is Number -> value.toLong()
      is String -> value.toDoubleOrNull()?.toLong() ?: fallback
      else -> fallback
    }

  override fun toString(): String =
    values.entries.joinToString(",", "{", "}") { (key, value) -> quote(key) + ":" + encode(value) }
}

open class JSONArray {
  internal val values = ArrayList<Any?>()

  constructor()

  @Throws(JSONException::class)
  constructor(json: String) {
    val parsed = Parser(json).whole()
    if (parsed !is JSONArray) throw JSONException("not a JSON array")
    values.addAll(parsed.values)
  }

  open fun length(): Int = values.size

  open fun put(value: Any?): JSONArray = apply { values.add(value) }

  open fun optJSONObject(index: Int): JSONObject? = values.getOrNull(index) as? JSONObject

  override fun toString(): String = values.joinToString(",", "[", "]") { encode(it) }
}

private fun encode(value: Any?): String =
  when (value) {
    null, NullValue -> "null"
    is String -> quote(value)
    is Double -> if (value == Math.floor(value) && !value.isInfinite()) value.toLong().toString() else value.toString()
    else -> value.toString()
  }

private fun quote(text: String): String =
  buildString {
    append('"')
    for (c in text) {
      when {
        c == '"' -> append("\\\"")
        c == '\\' -> append("\\\\")
        c == '\n' -> append("\\n")
        c < ' ' || c == '\u2028' || c == '\u2029' -> append("\\u%04x".format(c.code))
        else -> append(c)
      }
    }
    append('"')
  }

private class Parser(private val text: String) {
  private var at = 0

  fun whole(): Any? {
    val value = value()
    space()
    if (at != text.length) fail("text after the value")
    return value
  }

  private fun fail(why: String): Nothing = throw JSONException("$why at $at")

  private fun space() {
    while (at < text.length && text[at] in " \t\r\n") at++
  }

  private fun value(): Any? {
    space()
    if (at >= text.length) fail("end of text")
    return when (text[at]) {
      '{' -> objectValue()
      '[' -> arrayValue()
      '"' -> stringValue()
      else -> literal()
    }
  }

  private fun objectValue(): JSONObject {
    val result = JSONObject()
    at++
    space()
    if (text.getOrNull(at) == '}') return result.also { at++ }
    while (true) {
      space()
      if (text.getOrNull(at) != '"') fail("expected a name")
      val name = stringValue()
      space()
      if (text.getOrNull(at) != ':') fail("expected ':'")
      at++
      result.values[name] = value()
      space()
      when (text.getOrNull(at)) {
        ',' -> at++
        '}' -> return result.also { at++ }
        else -> fail("expected ',' or '}'")
      }
    }
  }

  private fun arrayValue(): JSONArray {
    val result = JSONArray()
    at++
    space()
    if (text.getOrNull(at) == ']') return result.also { at++ }
    while (true) {
      result.values.add(value())
      space()
      when (text.getOrNull(at)) {
        ',' -> at++
        ']' -> return result.also { at++ }
        else -> fail("expected ',' or ']'")
      }
    }
  }

  private fun stringValue(): String {
    at++
    val out = StringBuilder()
    while (true) {
      if (at >= text.length) fail("unterminated string")
      when (val c = text[at++]) {
        '"' -> return out.toString()
        '\\' -> {
          if (at >= text.length) fail("unterminated escape")
          when (val e = text[at++]) {
            'n' -> out.append('\n')
            't' -> out.append('\t')
            'r' -> out.append('\r')
            'b' -> out.append('\b')
            'f' -> out.append('\u000c')
            'u' -> {
              val hex = text.substring(at, minOf(at + 4, text.length))
              out.append(hex.toIntOrNull(16)?.toChar() ?: fail("bad \\u escape"))
              at += 4
            }
            else -> out.append(e)
          }
        }
        else -> out.append(c)
      }
    }
  }

  private fun literal(): Any? {
    val start = at
    while (at < text.length && text[at] !in ",:]} \t\r\n") at++
    return when (val word = text.substring(start, at)) {
      "true" -> true
      "false" -> false
      "null" -> NullValue
      else ->
        word.toLongOrNull()
          ?: word.toDoubleOrNull()
          ?: fail("not a value: $word")
    }
  }
}
