package org.json

open class JSONException(message: String?) : RuntimeException(message)
