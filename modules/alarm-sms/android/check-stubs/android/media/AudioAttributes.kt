package android.media

import apilevel.Since

@Since(21)
class AudioAttributes private constructor() {
  @Since(21)
  class Builder {
    fun setUsage(usage: Int): Builder = this
    fun setContentType(contentType: Int): Builder = this
    fun build(): AudioAttributes = AudioAttributes()
  }

  companion object {
    const val USAGE_ALARM: Int = 4
    const val CONTENT_TYPE_SONIFICATION: Int = 4
  }
}
