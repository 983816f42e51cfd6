/*
 * The web scanner's camera view: a full-size video over the app column with a frame and a cancel control.
 * Frames are drawn onto a canvas and read until a code is found, the user cancels, or the camera cannot be had.
 */
import { frameReader, greyOf, type CodeKind } from './code-decoder'
import type { PlatformError } from './network-task'
import type { ScanOptions, ScanResult } from './scanner'

// A larger frame reads no better at arm's length and costs the phone a frame's time for each try.
const LONGEST_SIDE = 960
// The pause between two tries: the view stays smooth and a code held up is still read at once.
const TRY_EVERY_MS = 120

function buildView(): { root: HTMLElement; video: HTMLVideoElement; cancel: HTMLButtonElement } {
  const root = document.createElement('div')
  root.className = 'vrn-scanner'
  root.setAttribute('role', 'dialog')
  root.setAttribute('aria-label', '扫一扫')
  root.style.cssText =
    'position:absolute;inset:0;z-index:3000;background:#000;display:flex;flex-direction:column;align-items:center;justify-content:center'
  const video = document.createElement('video')
  video.setAttribute('playsinline', '')
  video.muted = true
  video.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;object-fit:cover'
  const frame = document.createElement('div')
  frame.style.cssText =
    'position:relative;width:60%;aspect-ratio:1;border:2px solid rgba(255,255,255,.85);border-radius:8px;box-shadow:0 0 0 9999px rgba(0,0,0,.45)'
  const tip = document.createElement('p')
  tip.textContent = '将二维码放入框内，即可自动扫描'
  tip.style.cssText = 'position:relative;margin:24px 0 0;color:#fff;font-size:14px'
  const cancel = document.createElement('button')
  cancel.type = 'button'
  cancel.textContent = '取消'
  cancel.style.cssText =
    'position:absolute;left:16px;top:calc(env(safe-area-inset-top) + 16px);padding:6px 14px;border:0;border-radius:16px;background:rgba(0,0,0,.5);color:#fff;font-size:15px'
  root.append(video, frame, tip, cancel)
  return { root, video, cancel }
}

/** Reads the video's frames until `onRead` has a code or `stopped()` says the view is gone. */
function readFrames(
  video: HTMLVideoElement,
  kinds: readonly CodeKind[],
  stopped: () => boolean,
  onRead: (result: ScanResult) => void,
) {
  const read = frameReader(kinds)
  const canvas = document.createElement('canvas')
  const context = canvas.getContext('2d', { willReadFrequently: true })
  const tick = () => {
    if (stopped() || !context) return
    const { videoWidth, videoHeight } = video
    if (videoWidth && videoHeight) {
      const scale = Math.min(1, LONGEST_SIDE / Math.max(videoWidth, videoHeight))
      const width = Math.round(videoWidth * scale)
      const height = Math.round(videoHeight * scale)
      if (canvas.width !== width || canvas.height !== height) Object.assign(canvas, { width, height })
      context.drawImage(video, 0, 0, width, height)
      const found = read(greyOf(context.getImageData(0, 0, width, height).data, width, height), width, height)
      if (found) {
        onRead({ result: found.text, scanType: found.format })
        return
      }
    }
    setTimeout(tick, TRY_EVERY_MS)
  }
  tick()
}

export function openScanner(options: ScanOptions): Promise<ScanResult> {
  return new Promise((resolve, reject) => {
    if (!navigator.mediaDevices?.getUserMedia) {
      reject({ errMsg: 'scanCode:fail no camera' } satisfies PlatformError)
      return
    }
    const { root, video, cancel } = buildView()
    const host = document.getElementById('app') ?? document.body
    let stream: MediaStream | null = null
    let done = false
    const finish = (settle: () => void) => {
      if (done) return
      done = true
      stream?.getTracks().forEach((track) => track.stop())
      video.srcObject = null
      root.remove()
      settle()
    }
    cancel.addEventListener('click', () => finish(() => reject({ errMsg: 'scanCode:fail cancel' })))
    host.appendChild(root)
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' } })
      .then(async (media) => {
        // Cancelled while the camera was being asked for: the camera it brings is let go at once.
        if (done) {
          media.getTracks().forEach((track) => track.stop())
          return
        }
        stream = media
        video.srcObject = media
        await video.play()
        readFrames(
          video,
          options.scanType ?? ['qrCode', 'barCode'],
          () => done,
          (result) => finish(() => resolve(result)),
        )
      })
      .catch(() => finish(() => reject({ errMsg: 'scanCode:fail no camera' })))
  })
}
