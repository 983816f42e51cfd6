/*
 * What the web view's own video element and canvas can tell of a local video: its size and length, and
 * the picture at a moment. A video the browser cannot read, or a seek that never answers (the very end of
 * some files), gives up after a while instead of waiting for ever.
 */
import { localFileUrl } from './files'

export interface VideoMeta {
  /** Seconds, with fractions; 0 when unknown. */
  duration: number
  width: number
  height: number
}

const WAIT_MS = 15000

function makeVideo(path: string): HTMLVideoElement {
  const video = document.createElement('video')
  video.muted = true
  video.preload = 'auto'
  video.playsInline = true
  video.crossOrigin = 'anonymous'
  video.src = localFileUrl(path)
  return video
}

function release(video: HTMLVideoElement): void {
  video.removeAttribute('src')
  video.load()
}

/** Resolves with `run`'s answer, or with `fallback` on an error or when nothing came in time. */
function settleOnce<T>(video: HTMLVideoElement, fallback: T, run: (done: (value: T) => void) => void) {
  return new Promise<T>((resolve) => {
    let settled = false
    const timer = setTimeout(() => done(fallback), WAIT_MS)
    function done(value: T): void {
      if (settled) return
      settled = true
      clearTimeout(timer)
      release(video)
      resolve(value)
    }
    video.addEventListener('error', () => done(fallback), { once: true })
    run(done)
  })
}

export function readVideoMeta(path: string): Promise<VideoMeta> {
  const video = makeVideo(path)
  return settleOnce<VideoMeta>(video, { duration: 0, width: 0, height: 0 }, (done) => {
    video.addEventListener(
      'loadedmetadata',
      () => {
        const duration = Number.isFinite(video.duration) ? video.duration : 0
        done({ duration, width: video.videoWidth, height: video.videoHeight })
      },
      { once: true },
    )
  })
}

/** The picture at `time` seconds, drawn at the video's own size, as a JPEG (or PNG) blob; null when unreadable. */
export function drawVideoFrame(
  path: string,
  time: number,
  type: 'image/jpeg' | 'image/png' = 'image/jpeg',
  quality = 0.9,
): Promise<Blob | null> {
  const video = makeVideo(path)
  return settleOnce<Blob | null>(video, null, (done) => {
    video.addEventListener(
      'loadedmetadata',
      () => {
        const end = Number.isFinite(video.duration) ? video.duration : 0
        // A seek to the very end shows nothing in some browsers: stay a hair inside the video.
        const at = Math.max(0, Math.min(time, end - 0.05))
        video.addEventListener(
          'seeked',
          () => {
            const canvas = document.createElement('canvas')
            canvas.width = video.videoWidth || 1
            canvas.height = video.videoHeight || 1
            const context = canvas.getContext('2d')
            if (!context) return done(null)
            context.drawImage(video, 0, 0, canvas.width, canvas.height)
            canvas.toBlob((blob) => done(blob), type, quality)
          },
          { once: true },
        )
        video.currentTime = at
      },
      { once: true },
    )
  })
}

/** A picture re-encoded as JPEG at `quality` (0-100); null when it cannot be drawn. */
export function compressPicture(path: string, quality: number): Promise<Blob | null> {
  return new Promise((resolve) => {
    const image = new Image()
    image.onload = () => {
      const canvas = document.createElement('canvas')
      canvas.width = image.naturalWidth || 1
      canvas.height = image.naturalHeight || 1
      const context = canvas.getContext('2d')
      if (!context) return resolve(null)
      context.drawImage(image, 0, 0)
      canvas.toBlob((blob) => resolve(blob), 'image/jpeg', Math.min(1, Math.max(0, quality / 100)))
    }
    image.onerror = () => resolve(null)
    image.src = localFileUrl(path)
  })
}

export interface VideoContext {
  play(): void
  pause(): void
  /** Pauses and goes back to the start. */
  stop(): void
  seek(seconds: number): void
  requestFullScreen(): void
}

/** The handle of a video element on the page, shaped like the kit's video context. */
export function createVideoContext(video: HTMLVideoElement): VideoContext {
  return {
    play: () => void video.play().catch(() => undefined),
    pause: () => video.pause(),
    stop() {
      video.pause()
      video.currentTime = 0
    },
    seek(seconds) {
      video.currentTime = seconds
    },
    requestFullScreen: () => void video.requestFullscreen?.().catch(() => undefined),
  }
}
