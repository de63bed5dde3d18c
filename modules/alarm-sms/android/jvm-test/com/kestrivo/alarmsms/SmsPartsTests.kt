package com.kestrivo.alarmsms

internal fun smsPartsTests() {
  val cases: List<Triple<String, List<SmsPart?>, List<JoinedSms>>> =
    listOf(
      Triple("no parts", emptyList(), emptyList()),
      Triple(
        "a message in three parts",
        listOf(SmsPart("+989120000001", "ZONE 1 "), SmsPart("+989120000001", "ALARM "), SmsPart("+989120000001", "ON")),
        listOf(JoinedSms("+989120000001", "ZONE 1 ALARM ON")),
      ),
      Triple(
        "two senders in one broadcast, each joined, in the order they came",
        listOf(SmsPart("B", "b1"), SmsPart("A", "a1"), SmsPart("B", "b2")),
        listOf(JoinedSms("B", "b1b2"), JoinedSms("A", "a1")),
      ),
      Triple(
        "an unreadable part and a part without a sender belong to nothing",
        listOf(null, SmsPart(null, "lost"), SmsPart("A", "kept")),
        listOf(JoinedSms("A", "kept")),
      ),
      Triple(
        "a part without a body adds nothing",
        listOf(SmsPart("A", "one"), SmsPart("A", null), SmsPart("A", "two")),
        listOf(JoinedSms("A", "onetwo")),
      ),
    )
  for ((name, parts, joined) in cases) {
    Tests.test("multipart: $name") { expectEqual(joined, joinParts(parts), "joined") }
  }
}
