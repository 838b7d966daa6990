package jp.fenlo.recorder

import android.annotation.SuppressLint
import android.media.AudioFormat
import android.media.AudioRecord
import java.io.File
import kotlin.math.log10
import kotlin.math.max
import kotlin.math.min
import kotlin.math.roundToLong
import kotlin.math.sqrt

/**
 * One recording on its own thread: the ready time, then the measurement proper, a level for
 * every timer interval counted from the start (so the ready time's carry positions of 0 or less),
 * and with an output file the measurement's sound encoded into it.
 */
internal class RecordingSession(
  private val audioSource: Int,
  readyTime: Double,
  measurementTime: Double,
  timerInterval: Double,
  private val output: File?,
  private val listener: Listener,
) : Thread("fenlo-recorder") {
  interface Listener {
    fun onLevel(session: RecordingSession, position: Double, dBFS: Double)

    /** The measurement is complete; `levels` holds the measurement's levels, one per interval. */
    fun onEnd(session: RecordingSession, file: File?, levels: List<Double>)

    fun onFailed(session: RecordingSession)
  }

  private val readyFrames = framesOf(readyTime)
  private val totalFrames = readyFrames + framesOf(measurementTime)
  private val intervalFrames = max(1L, framesOf(timerInterval))

  @Volatile private var isCancelled = false

  /** Ends the session without any further callback; a partial file is deleted. */
  fun cancel() {
    isCancelled = true
  }

  // The module checks RECORD_AUDIO before it starts a session.
  @SuppressLint("MissingPermission")
  override fun run() {
    val minBuffer = AudioRecord.getMinBufferSize(SAMPLE_RATE, CHANNEL, ENCODING)
    val record =
      runCatching { AudioRecord(audioSource, SAMPLE_RATE, CHANNEL, ENCODING, max(minBuffer, SAMPLE_RATE)) }
        .getOrNull()
    if (minBuffer <= 0 || record == null || record.state != AudioRecord.STATE_INITIALIZED) {
      record?.release()
      if (!isCancelled) listener.onFailed(this)
      return
    }
    val writer = output?.let { runCatching { AacFileWriter(it, SAMPLE_RATE) }.getOrNull() }
    try {
      if (output != null && writer == null) error("no AAC encoder")
      record.startRecording()
      if (record.recordingState != AudioRecord.RECORDSTATE_RECORDING) error("microphone in use")
      val levels = measure(record, writer)
      if (isCancelled) {
        writer?.abandon()
      } else {
        writer?.finish()
        listener.onEnd(this, output, levels)
      }
    } catch (failure: Exception) {
      writer?.abandon()
      if (!isCancelled) listener.onFailed(this)
    } finally {
      runCatching { record.stop() }
      record.release()
    }
  }

  private fun measure(record: AudioRecord, writer: AacFileWriter?): List<Double> {
    val buffer = ShortArray(SAMPLE_RATE / 10)
    val levels = ArrayList<Double>()
    var frames = 0L
    var sumOfSquares = 0.0
    var count = 0L
    while (!isCancelled && frames < totalFrames) {
      val read = record.read(buffer, 0, buffer.size)
      if (read < 0) error("read failed: $read")
      val start = frames
      val used = min(read.toLong(), totalFrames - start).toInt()
      for (i in 0 until used) {
        val sample = buffer[i] / 32768.0
        sumOfSquares += sample * sample
        count += 1
        frames += 1
        if (count == intervalFrames || frames == totalFrames) {
          val dBFS = dBFSOf(sumOfSquares, count)
          val position = (frames - readyFrames).toDouble() / SAMPLE_RATE
          if (position > 0) levels.add(dBFS)
          listener.onLevel(this, position, dBFS)
          sumOfSquares = 0.0
          count = 0
        }
      }
      // Only the measurement proper goes into the file.
      val keepFrom = max(0L, readyFrames - start).toInt()
      if (writer != null && keepFrom < used) writer.write(buffer, keepFrom, used - keepFrom)
    }
    return levels
  }

  private fun framesOf(seconds: Double) = max(0L, (seconds * SAMPLE_RATE).roundToLong())

  companion object {
    const val SAMPLE_RATE = 44_100
    private const val CHANNEL = AudioFormat.CHANNEL_IN_MONO
    private const val ENCODING = AudioFormat.ENCODING_PCM_16BIT

    /** Silence reads as this: below anything 16-bit sound can carry. */
    const val SILENCE_DBFS = -100.0

    /** 20·log10 of the RMS of `count` samples whose squares (full scale ±1) add up to `sumOfSquares`. */
    fun dBFSOf(sumOfSquares: Double, count: Long): Double {
      if (count <= 0 || sumOfSquares <= 0) return SILENCE_DBFS
      return max(SILENCE_DBFS, 20 * log10(sqrt(sumOfSquares / count)))
    }
  }
}
