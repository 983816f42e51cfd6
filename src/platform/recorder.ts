/*
 * The voice recorder: the microphone through MediaRecorder, the recording encoded to mp3 when it stops (the
 * encoder loads with the first recording). Without a microphone the start fails. In builds for tests the
 * seam `recorder: 'tone'` records a generated tone for as long as the recording was held.
 */
import { getSeam } from './seam'
import { registerPickedFile } from './files'

export interface RecordResult {
  /** A local path the upload reads. */
  tempFilePath: string
  /** ms from start to stop. */
  duration: number
}

export interface VoiceRecorder {
  start(): Promise<void>
  /** Ends the recording; the encoded file, or null when nothing was recorded. */
  stop(): Promise<RecordResult | null>
}

const SAMPLE_RATE = 16_000
const KBPS = 32

async function encodeMp3(samples: Float32Array, sampleRate: number): Promise<Blob> {
  const { Mp3Encoder } = await import('@breezystack/lamejs')
  const encoder = new Mp3Encoder(1, sampleRate, KBPS)
  const pcm = new Int16Array(samples.length)
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.max(-1, Math.min(1, samples[i])) * 0x7fff
  const parts: BlobPart[] = []
  const block = 1152
  for (let i = 0; i < pcm.length; i += block) {
    const chunk = encoder.encodeBuffer(pcm.subarray(i, i + block))
    if (chunk.length) parts.push(new Uint8Array(chunk))
  }
  const end = encoder.flush()
  if (end.length) parts.push(new Uint8Array(end))
  return new Blob(parts, { type: 'audio/mpeg' })
}

function tone(ms: number): Float32Array {
  const samples = new Float32Array(Math.max(1, Math.round((SAMPLE_RATE * ms) / 1000)))
  for (let i = 0; i < samples.length; i++) samples[i] = 0.3 * Math.sin((2 * Math.PI * 440 * i) / SAMPLE_RATE)
  return samples
}

async function fileOf(samples: Float32Array, sampleRate: number, duration: number): Promise<RecordResult> {
  const blob = await encodeMp3(samples, sampleRate)
  const file = Object.assign(blob, { name: `voice-${Date.now()}.mp3` })
  return { tempFilePath: registerPickedFile(file), duration }
}

function toneRecorder(): VoiceRecorder {
  let startedAt = 0
  return {
    async start() {
      startedAt = Date.now()
    },
    async stop() {
      const duration = Date.now() - startedAt
      return fileOf(tone(duration), SAMPLE_RATE, duration)
    },
  }
}

function microphoneRecorder(): VoiceRecorder {
  let recorder: MediaRecorder | null = null
  let stream: MediaStream | null = null
  let startedAt = 0
  const chunks: Blob[] = []
  return {
    async start() {
      if (!navigator.mediaDevices?.getUserMedia || typeof MediaRecorder === 'undefined')
        throw new Error('录音失败')
      stream = await navigator.mediaDevices.getUserMedia({ audio: true })
      recorder = new MediaRecorder(stream)
      recorder.ondataavailable = (event) => chunks.push(event.data)
      await new Promise<void>((resolve, reject) => {
        recorder!.onstart = () => resolve()
        recorder!.onerror = () => reject(new Error('录音失败'))
        recorder!.start()
      })
      startedAt = Date.now()
    },
    async stop() {
      const active = recorder
      if (!active) return null
      const stopped = new Promise<void>((resolve) => (active.onstop = () => resolve()))
      if (active.state !== 'inactive') active.stop()
      await stopped
      stream?.getTracks().forEach((track) => track.stop())
      recorder = null
      const duration = Date.now() - startedAt
      const recorded = new Blob(chunks.splice(0), { type: active.mimeType })
      const context = new AudioContext()
      try {
        const audio = await context.decodeAudioData(await recorded.arrayBuffer())
        return await fileOf(audio.getChannelData(0), audio.sampleRate, duration)
      } finally {
        void context.close()
      }
    },
  }
}

export function createVoiceRecorder(): VoiceRecorder {
  return getSeam().recorder === 'tone' ? toneRecorder() : microphoneRecorder()
}
