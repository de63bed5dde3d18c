package org.json

import apilevel.Since

// Android has had org.json from the start.
/** A checked exception, as Android declares it. */
@Since(1)
open class JSONException(message: String?) : Exception(message)
