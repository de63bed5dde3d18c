package com.kestrivo.alarmsms

import java.io.File
import org.json.JSONArray
import org.json.JSONObject

private fun words(json: JSONObject): PanelWords {
  fun list(name: String): List<String> {
    val array = json.getJSONArray(name)
    return (0 until array.length()).map { array.getString(it) }
  }
  return PanelWords(list("alarm"), list("armed"), list("disarmed"))
}

internal fun replyWordsTests() {
  // The app's test reads the same file: both sides ring for the same replies.
  val vectors = JSONArray(File("modules/alarm-sms/reply-vectors.json").readText())
  Tests.test("reply words: every shared vector rings, or not, as in the app") {
    expectTrue(vectors.length() > 0, "the vectors are there")
    for (index in 0 until vectors.length()) {
      val vector = vectors.getJSONObject(index)
      val text = vector.getString("text")
      expectEqual(vector.getBoolean("alarm"), ReplyWords.isAlarm(text, words(vector.getJSONObject("words"))), text)
    }
  }

  Tests.test("reply words: the receiver's store rings by a panel's own words, and not without them") {
    val store = ReplyWordsStore(MemoryPreferences())
    expectTrue(
      store.replace(
        listOf("09121234567", "09351112222"),
        listOf("{\"alarm\":[\"ALARM\"],\"armed\":[],\"disarmed\":[]}", "{\"alarm\":[]}"),
      ),
      "committed",
    )
    expectTrue(store.isAlarm("09121234567", "alarm zone 1"), "its word")
    expectTrue(!store.isAlarm("09121234567", "armed"), "another word")
    expectTrue(!store.isAlarm("09351112222", "ALARM"), "words that cannot be read")
    expectTrue(!store.isAlarm("09120000000", "ALARM"), "a number with none")
  }
}
