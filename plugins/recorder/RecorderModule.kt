package jp.fenlo.recorder

import android.Manifest
import android.content.Context
import android.content.pm.PackageManager
import android.media.AudioAttributes
import android.media.AudioFocusRequest
import android.media.AudioManager
import android.media.MediaPlayer
import android.media.MediaRecorder
import android.os.Handler
import android.os.Looper
import android.util.Base64
import com.facebook.react.bridge.Arguments
import com.facebook.react.bridge.LifecycleEventListener
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import java.io.File
import kotlin.math.ceil

/**
 * The app's recorder: level-metered recordings (kept as AAC ".m4a" when given a file name) and
 * the playback of the last one. Losing audio focus or going to the background suspends a
 * recording, since Android hands a background app only silence.
 */
class RecorderModule(private val reactContext: ReactApplicationContext) :
  ReactContextBaseJavaModule(reactContext), LifecycleEventListener, RecordingSession.Listener {

  private val audioManager = reactContext.getSystemService(Context.AUDIO_SERVICE) as AudioManager
  private val main = Handler(Looper.getMainLooper())
  private val lock = Any()

  private var session: RecordingSession? = null
  private var focusRequest: AudioFocusRequest? = null
  private var lastRecording: File? = null
  private var lastLevels: List<Double> = emptyList()
  private var lastInterval = 1.0
  private var pendingInterval = 1.0

  // The player lives on the main thread.
  private var player: MediaPlayer? = null
  private val playingTick =
    object : Runnable {
      override fun run() {
        val current = player ?: return
        if (!current.isPlaying) return
        val position = current.currentPosition / 1000.0
        emitLevel(PLAYING, position, levelAt(position))
        main.postDelayed(this, PLAYING_INTERVAL_MS)
      }
    }

  init {
    reactContext.addLifecycleEventListener(this)
  }

  override fun getName() = NAME

  @ReactMethod
  fun startRecording(readyTime: Double, measurementTime: Double, fileName: String?, timerInterval: Double) {
    synchronized(lock) {
      endSession()
      if (reactContext.checkSelfPermission(Manifest.permission.RECORD_AUDIO) != PackageManager.PERMISSION_GRANTED ||
        !requestFocus()
      ) {
        emit(FAILED)
        return
      }
      // Names only, never paths: every recording stays in the app's cache.
      val output = fileName?.let { File(reactContext.cacheDir, File(it).name + PARTIAL) }
      pendingInterval = if (timerInterval > 0) timerInterval else 1.0
      session =
        RecordingSession(audioSource(), readyTime, measurementTime, pendingInterval, output, this).also {
          it.start()
        }
    }
  }

  @ReactMethod
  fun stopRecording() {
    synchronized(lock) { endSession() }
  }

  @ReactMethod
  fun play() {
    main.post {
      val current = player
      if (current != null) {
        if (!current.isPlaying) current.start()
      } else {
        val file = synchronized(lock) { lastRecording }
        if (file == null || !file.exists()) {
          emit(PLAYING_END)
          return@post
        }
        player =
          try {
            MediaPlayer().apply {
              setDataSource(file.path)
              setOnCompletionListener { endPlayback(notify = true) }
              prepare()
              start()
            }
          } catch (failure: Exception) {
            emit(PLAYING_END)
            return@post
          }
      }
      main.removeCallbacks(playingTick)
      main.post(playingTick)
    }
  }

  @ReactMethod
  fun pause() {
    main.post {
      main.removeCallbacks(playingTick)
      player?.takeIf { it.isPlaying }?.pause()
    }
  }

  @ReactMethod
  fun stop() {
    main.post { endPlayback(notify = false) }
  }

  @ReactMethod
  fun getDataAsBase64(promise: Promise) {
    val file = synchronized(lock) { lastRecording }
    if (file == null || !file.exists()) {
      promise.reject("E_NO_RECORDING", "No recording has been made yet")
      return
    }
    try {
      promise.resolve(Base64.encodeToString(file.readBytes(), Base64.NO_WRAP))
    } catch (failure: Exception) {
      promise.reject("E_READ_FAILED", failure)
    }
  }

  // NativeEventEmitter asks for these two; the events go out whether anyone listens or not.
  @ReactMethod fun addListener(eventName: String) = Unit

  @ReactMethod fun removeListeners(count: Double) = Unit

  override fun onLevel(session: RecordingSession, position: Double, dBFS: Double) {
    synchronized(lock) { if (session !== this.session) return }
    emitLevel(RECORDING, position, dBFS)
  }

  override fun onEnd(session: RecordingSession, file: File?, levels: List<Double>) {
    synchronized(lock) {
      if (session !== this.session) return
      this.session = null
      abandonFocus()
      if (file != null) {
        val kept = File(file.path.removeSuffix(PARTIAL))
        kept.delete()
        if (file.renameTo(kept)) {
          lastRecording = kept
          lastLevels = levels
          lastInterval = pendingInterval
        }
        main.post { endPlayback(notify = false) }
      }
    }
    emit(END)
  }

  override fun onFailed(session: RecordingSession) {
    synchronized(lock) {
      if (session !== this.session) return
      this.session = null
      abandonFocus()
    }
    emit(FAILED)
  }

  override fun onHostResume() = Unit

  override fun onHostPause() = suspend()

  override fun onHostDestroy() {
    synchronized(lock) { endSession() }
    main.post { endPlayback(notify = false) }
  }

  override fun invalidate() {
    onHostDestroy()
    reactContext.removeLifecycleEventListener(this)
    super.invalidate()
  }

  /** The recording is abandoned; no end event follows. */
  private fun suspend() {
    synchronized(lock) {
      if (session == null) return
      endSession()
    }
    emit(SUSPENDED)
  }

  private fun endSession() {
    session?.cancel()
    session = null
    abandonFocus()
  }

  private fun requestFocus(): Boolean {
    val request =
      AudioFocusRequest.Builder(AudioManager.AUDIOFOCUS_GAIN_TRANSIENT_EXCLUSIVE)
        .setAudioAttributes(
          AudioAttributes.Builder()
            .setUsage(AudioAttributes.USAGE_MEDIA)
            .setContentType(AudioAttributes.CONTENT_TYPE_SPEECH)
            .build()
        )
        .setOnAudioFocusChangeListener({ change -> if (change < 0) suspend() }, main)
        .build()
    focusRequest = request
    return audioManager.requestAudioFocus(request) == AudioManager.AUDIOFOCUS_REQUEST_GRANTED
  }

  private fun abandonFocus() {
    focusRequest?.let { audioManager.abandonAudioFocusRequest(it) }
    focusRequest = null
  }

  // The raw microphone where the phone offers it: no gain control or noise suppression.
  private fun audioSource(): Int =
    if (audioManager.getProperty(AudioManager.PROPERTY_SUPPORT_AUDIO_SOURCE_UNPROCESSED) == "true") {
      MediaRecorder.AudioSource.UNPROCESSED
    } else {
      MediaRecorder.AudioSource.VOICE_RECOGNITION
    }

  private fun levelAt(position: Double): Double {
    val levels = synchronized(lock) { lastLevels }
    if (levels.isEmpty()) return RecordingSession.SILENCE_DBFS
    val index = (ceil(position / lastInterval).toInt() - 1).coerceIn(0, levels.size - 1)
    return levels[index]
  }

  private fun endPlayback(notify: Boolean) {
    main.removeCallbacks(playingTick)
    player?.release()
    player = null
    if (notify) emit(PLAYING_END)
  }

  private fun emitLevel(event: String, position: Double, dBFS: Double) {
    val payload = Arguments.createMap()
    payload.putDouble("position", position)
    payload.putDouble("dBFS", dBFS)
    reactContext.emitDeviceEvent(event, payload)
  }

  private fun emit(event: String) {
    reactContext.emitDeviceEvent(event, null)
  }

  companion object {
    const val NAME = "Recorder"
    private const val RECORDING = "onRecording"
    private const val END = "onRecordingEnd"
    private const val FAILED = "onRecordingFailed"
    private const val SUSPENDED = "onSuspendedRecording"
    private const val PLAYING = "onPlaying"
    private const val PLAYING_END = "onPlayingEnd"
    private const val PARTIAL = ".part"
    private const val PLAYING_INTERVAL_MS = 100L
  }
}
