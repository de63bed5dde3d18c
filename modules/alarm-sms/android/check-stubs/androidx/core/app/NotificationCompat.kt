package androidx.core.app

import android.app.Notification
import android.app.PendingIntent
import android.content.Context
import android.net.Uri
import apilevel.Since

// AndroidX: a library inside the app, there on every level the app runs on.
@Since(1)
open class NotificationCompat {
  @Since(1)
  abstract class Style

  @Since(1)
  class BigTextStyle : Style() {
    fun bigText(cs: CharSequence?): BigTextStyle = this
  }

  @Since(1)
  class Builder(context: Context, channelId: String) {
    fun setSmallIcon(icon: Int): Builder = this
    fun setContentTitle(title: CharSequence?): Builder = this
    fun setContentText(text: CharSequence?): Builder = this
    fun setStyle(style: Style?): Builder = this
    fun setPriority(pri: Int): Builder = this
    fun setCategory(category: String?): Builder = this
    fun setWhen(time: Long): Builder = this
    fun setShowWhen(show: Boolean): Builder = this
    fun setAutoCancel(autoCancel: Boolean): Builder = this
    fun setContentIntent(intent: PendingIntent?): Builder = this
    fun setVisibility(visibility: Int): Builder = this
    fun setPublicVersion(n: Notification?): Builder = this
    fun setFullScreenIntent(intent: PendingIntent?, highPriority: Boolean): Builder = this
    fun setSound(sound: Uri?, streamType: Int): Builder = this
    fun build(): Notification = Notification()
  }

  companion object {
    const val PRIORITY_HIGH: Int = 1
    const val PRIORITY_MAX: Int = 2
    const val CATEGORY_ALARM: String = "alarm"
    const val CATEGORY_MESSAGE: String = "msg"
    const val VISIBILITY_PUBLIC: Int = 1
    const val VISIBILITY_PRIVATE: Int = 0
    const val VISIBILITY_SECRET: Int = -1
  }
}
