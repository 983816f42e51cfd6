/*
 * A video player handle by the element's id, shaped like the native kit's video context. The element is
 * looked up at every call, so a handle made before its element is drawn (or after it was swapped for a
 * cover picture) still reaches the element that stands there now, and does nothing while none does.
 */
import { log } from '@/utils/log'
import { takeSeamCount } from './seam'

export type FullScreenDirection = 'horizontal' | 'vertical'

export interface VideoHandle {
  /** Resolves false when the browser refused to start (no user gesture yet) or nothing stands there. */
  play(): Promise<boolean>
  pause(): void
  /** Pauses and goes back to the start. */
  stop(): void
  seek(seconds: number): void
  requestFullScreen(direction?: FullScreenDirection): Promise<void>
}

function elementOf(id: string): HTMLVideoElement | null {
  const el = document.getElementById(id)
  return el instanceof HTMLVideoElement ? el : null
}

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> }

export function createVideoContext(id: string): VideoHandle {
  return {
    async play() {
      const el = elementOf(id)
      if (!el) return false
      try {
        // Browser tests: the seam's `refuseVideoStarts` starts are refused as a browser refuses one made
        // before any user gesture (the test browser counts its own steps as gestures).
        if (takeSeamCount('refuseVideoStarts'))
          throw new DOMException('start refused by the test seam', 'NotAllowedError')
        await el.play()
        return true
      } catch (err) {
        log.warn('at platform/video-player.ts play', id, err)
        return false
      }
    },
    pause() {
      elementOf(id)?.pause()
    },
    stop() {
      const el = elementOf(id)
      if (!el) return
      el.pause()
      el.currentTime = 0
    },
    seek(seconds) {
      const el = elementOf(id)
      if (el && Number.isFinite(seconds)) el.currentTime = Math.max(0, seconds)
    },
    async requestFullScreen(direction = 'vertical') {
      const el = elementOf(id)
      if (!el) return
      try {
        await el.requestFullscreen()
        if (direction === 'horizontal') await (screen.orientation as LockableOrientation).lock?.('landscape')
      } catch (err) {
        // Browsers without orientation lock (most desktops) still show the video full screen.
        log.warn('at platform/video-player.ts requestFullScreen', id, err)
      }
    },
  }
}
