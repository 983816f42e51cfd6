/* Starts and stops a voice recording and uploads what was recorded. */
import { uploadAudio } from '@/api/app'
import { createVoiceRecorder, type RecordResult, type VoiceRecorder } from '@/platform/recorder'
import { getToken } from '@/utils/auth'

export interface VoiceResult {
  /** Whole seconds. */
  duration: number
  url: string
}

export function createRecorder() {
  let device: VoiceRecorder | null = null
  let stopped: Promise<RecordResult | null> | null = null

  return {
    async start(): Promise<void> {
      device = createVoiceRecorder()
      stopped = null
      await device.start()
    },
    close(): void {
      stopped = device ? device.stop() : Promise.resolve(null)
      device = null
    },
    /** Stops the device and keeps nothing: the recording is never uploaded. */
    discard(): void {
      device?.stop().catch(() => null)
      device = null
      stopped = null
    },
    async upload(): Promise<VoiceResult> {
      const result = await (stopped ?? Promise.resolve(null))
      if (!result) throw new Error('录音失败')
      const answer = await uploadAudio(result.tempFilePath, getToken())
      return { duration: Math.round(result.duration / 1000), url: answer.uri }
    },
  }
}

/** What a release does with a recording held this long. */
export function releaseOutcome(cancelArmed: boolean, seconds: number): 'cancel' | 'short' | 'send' {
  if (cancelArmed) return 'cancel'
  return seconds <= 1 ? 'short' : 'send'
}

export const MAX_SECONDS = 60
const CANCEL_PX = 40

/** Cancel is armed while the finger is more than 40 px above the bar's top edge. */
export const cancelArmed = (fingerY: number, barTop: number) => barTop - fingerY > CANCEL_PX

export function recordingTip(seconds: number): string {
  return seconds > 50 ? `${MAX_SECONDS - seconds}s后将停止录音` : `录音时长:${seconds}s`
}
