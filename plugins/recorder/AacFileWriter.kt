package jp.fenlo.recorder

import android.media.MediaCodec
import android.media.MediaCodecInfo
import android.media.MediaFormat
import android.media.MediaMuxer
import java.io.File
import java.nio.ByteOrder

/** Encodes 16-bit mono PCM as AAC-LC into an MPEG-4 (".m4a") file. */
internal class AacFileWriter(private val file: File, private val sampleRate: Int) {
  private val codec = MediaCodec.createEncoderByType(MediaFormat.MIMETYPE_AUDIO_AAC)
  private val muxer = MediaMuxer(file.path, MediaMuxer.OutputFormat.MUXER_OUTPUT_MPEG_4)
  private val info = MediaCodec.BufferInfo()
  private var track = -1
  private var framesQueued = 0L
  private var isReleased = false

  init {
    val format =
      MediaFormat.createAudioFormat(MediaFormat.MIMETYPE_AUDIO_AAC, sampleRate, 1).apply {
        setInteger(MediaFormat.KEY_AAC_PROFILE, MediaCodecInfo.CodecProfileLevel.AACObjectLC)
        setInteger(MediaFormat.KEY_BIT_RATE, BIT_RATE)
        setInteger(MediaFormat.KEY_MAX_INPUT_SIZE, MAX_INPUT_BYTES)
      }
    codec.configure(format, null, null, MediaCodec.CONFIGURE_FLAG_ENCODE)
    codec.start()
  }

  fun write(samples: ShortArray, offset: Int, length: Int) {
    var done = 0
    while (done < length) {
      val index = codec.dequeueInputBuffer(TIMEOUT_US)
      if (index < 0) {
        drain(untilEnd = false)
        continue
      }
      val input = codec.getInputBuffer(index) ?: continue
      input.clear()
      val count = minOf(length - done, input.remaining() / 2)
      input.order(ByteOrder.LITTLE_ENDIAN).asShortBuffer().put(samples, offset + done, count)
      codec.queueInputBuffer(index, 0, count * 2, presentationTimeUs(), 0)
      framesQueued += count
      done += count
      drain(untilEnd = false)
    }
  }

  /** Closes the file complete; the writer cannot be used afterwards. */
  fun finish() {
    var index = codec.dequeueInputBuffer(TIMEOUT_US)
    while (index < 0) {
      drain(untilEnd = false)
      index = codec.dequeueInputBuffer(TIMEOUT_US)
    }
    codec.queueInputBuffer(index, 0, 0, presentationTimeUs(), MediaCodec.BUFFER_FLAG_END_OF_STREAM)
    drain(untilEnd = true)
    if (track >= 0) muxer.stop()
    release()
  }

  /** Drops what was written. */
  fun abandon() {
    release()
    file.delete()
  }

  private fun presentationTimeUs() = framesQueued * 1_000_000L / sampleRate

  private fun drain(untilEnd: Boolean) {
    while (true) {
      val index = codec.dequeueOutputBuffer(info, if (untilEnd) TIMEOUT_US else 0)
      when {
        index == MediaCodec.INFO_TRY_AGAIN_LATER -> if (!untilEnd) return
        index == MediaCodec.INFO_OUTPUT_FORMAT_CHANGED -> {
          track = muxer.addTrack(codec.outputFormat)
          muxer.start()
        }
        index >= 0 -> {
          val output = codec.getOutputBuffer(index)
          val isConfig = info.flags and MediaCodec.BUFFER_FLAG_CODEC_CONFIG != 0
          if (output != null && !isConfig && info.size > 0 && track >= 0) {
            output.position(info.offset)
            output.limit(info.offset + info.size)
            muxer.writeSampleData(track, output, info)
          }
          codec.releaseOutputBuffer(index, false)
          if (info.flags and MediaCodec.BUFFER_FLAG_END_OF_STREAM != 0) return
        }
      }
    }
  }

  private fun release() {
    if (isReleased) return
    isReleased = true
    runCatching { codec.stop() }
    codec.release()
    runCatching { muxer.release() }
  }

  private companion object {
    const val BIT_RATE = 128_000
    const val MAX_INPUT_BYTES = 16 * 1024
    const val TIMEOUT_US = 10_000L
  }
}
