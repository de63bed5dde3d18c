package android.media

import apilevel.Since

@Since(1)
abstract class AudioManager {
  companion object {
    const val STREAM_ALARM: Int = 4
  }
}
