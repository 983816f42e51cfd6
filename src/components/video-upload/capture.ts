/*
 * Frames cut out of a video by drawing it on a canvas, one after another. It always answers: a frame that
 * cannot be read ends the list there, so the caller's loading text goes away in every case.
 */
import { writeLocalBlob } from '@/platform/files'
import { drawVideoFrame, readVideoMeta } from '@/platform/video-element'
import { captureTimes } from './frames'

export interface Frame {
  url: string
}

export interface CaptureAnswer {
  list: Frame[]
  /** whole seconds */
  duration: number
}

let made = 0

export async function getDuration(path: string): Promise<number> {
  const meta = await readVideoMeta(path)
  return Math.floor(meta.duration)
}

export async function captureFrame(path: string, time: number): Promise<Frame | null> {
  const blob = await drawVideoFrame(path, time)
  if (!blob) return null
  made += 1
  return { url: writeLocalBlob(`_doc/capture/${made}.jpg`, blob) }
}

export async function captures(path: string): Promise<CaptureAnswer> {
  const duration = await getDuration(path)
  const list: Frame[] = []
  for (const time of captureTimes(duration)) {
    const frame = await captureFrame(path, time)
    if (!frame) break
    list.push(frame)
  }
  return { list, duration }
}
