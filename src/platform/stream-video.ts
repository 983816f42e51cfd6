/*
 * Hands a video element its source. A file the browser plays itself (MP4 and the like) is set as the
 * element's source; an HLS playlist (".m3u8") plays through hls.js wherever media sources exist (fetched only
 * when such a playlist first comes), otherwise natively (Safari on iOS has no media sources but plays HLS).
 */
import { log } from '@/utils/log'

const HLS_TYPE = 'application/vnd.apple.mpegurl'

/** Whether an address names an HLS playlist, query and fragment aside. */
export function isHlsAddress(src: string): boolean {
  return /\.m3u8$/i.test(src.split(/[?#]/)[0])
}

/** Plays `src` in `video`; the answer detaches it again (and frees hls.js). */
export async function attachStream(video: HTMLVideoElement, src: string): Promise<() => void> {
  const plain = () => {
    video.removeAttribute('src')
    video.load()
  }
  if (!isHlsAddress(src)) {
    video.src = src
    return plain
  }
  const { default: Hls } = await import('hls.js/light')
  if (!Hls.isSupported()) {
    if (!video.canPlayType(HLS_TYPE)) log.warn('at platform/stream-video.ts: this browser cannot play HLS')
    video.src = src
    return plain
  }
  const hls = new Hls()
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (data.fatal) log.warn('at platform/stream-video.ts hls', data.type, data.details)
  })
  hls.loadSource(src)
  hls.attachMedia(video)
  return () => hls.destroy()
}

/** Starts playing; false when the browser refused (no gesture yet, or no source it can play). */
export async function playVideo(video: HTMLVideoElement): Promise<boolean> {
  try {
    await video.play()
    return true
  } catch (e) {
    log.warn('at platform/stream-video.ts play', e)
    return false
  }
}
