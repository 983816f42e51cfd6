/*
 * Chromium's fake camera, showing a drawn code. The browser is launched with a y4m file as its camera; the
 * file is written again before each scan, and Chromium reads it afresh each time the camera starts.
 */
import { writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { launchWith } from './browser-launch'
import type { Frame } from './drawn-codes'

// One file a worker process: a worker runs one road at a time, and each launches its own browser.
const FILE = join(tmpdir(), `varnelle-camera-${process.pid}.y4m`)
const WIDTH = 640
const HEIGHT = 480

/** The frame as a y4m video of two identical frames: limited-range luma, grey chroma. */
function y4m(frame: Frame): Buffer {
  if (frame.width !== WIDTH || frame.height !== HEIGHT) throw new Error('the camera shows 640×480 frames')
  const luma = Buffer.from(frame.grey.map((grey) => 16 + Math.round((grey * 219) / 255)))
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128)
  const one = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma])
  return Buffer.concat([Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`), one, one])
}

/** The camera shows `frame` from its next start on. */
export function cameraShows(frame: Frame) {
  writeFileSync(FILE, y4m(frame))
}

/** Launch options of a browser whose camera is the fake one, granted without a prompt. */
export function fakeCameraLaunch() {
  cameraShows({ width: WIDTH, height: HEIGHT, grey: new Uint8ClampedArray(WIDTH * HEIGHT).fill(235) })
  return launchWith([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${FILE}`,
  ])
}
