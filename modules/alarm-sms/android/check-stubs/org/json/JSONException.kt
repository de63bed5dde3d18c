package org.json

/** A checked exception, as Android declares it. */
open class JSONException(message: String?) : Exception(message)
