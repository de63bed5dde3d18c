package com.kestrivo.alarmsms

import java.io.File

/**
 * Where the content of [base] goes when it is set aside: the first free name beside it, so that
 * a file set aside earlier (a second corruption before anyone looked) is never written over.
 */
internal fun asideFile(base: File): File {
  val dir = base.parentFile
  val first = File(dir, "${base.name}.unreadable")
  if (!first.exists()) return first
  var n = 2
  while (true) {
    val next = File(dir, "${base.name}.unreadable-$n")
    if (!next.exists()) return next
    n += 1
  }
}
