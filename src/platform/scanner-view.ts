/*
 * The web scanner's camera view: a full-size video over the app column with a frame and a cancel control.
 * Frames are decoded with zxing until a code is read, the user cancels, or the camera cannot be had.
 */
import { BarcodeFormat, BrowserMultiFormatReader, DecodeHintType } from '@zxing/library'
import type { PlatformError } from './network-task'
import type { ScanOptions, ScanResult } from './scanner'

const QR_FORMATS = [BarcodeFormat.QR_CODE]
const BAR_FORMATS = [
  BarcodeFormat.EAN_13,
  BarcodeFormat.EAN_8,
  BarcodeFormat.CODE_128,
  BarcodeFormat.CODE_39,
  BarcodeFormat.UPC_A,
  BarcodeFormat.UPC_E,
  BarcodeFormat.ITF,
]

function formatsOf(options: ScanOptions): BarcodeFormat[] {
  const kinds = options.scanType ?? ['qrCode', 'barCode']
  return [...(kinds.includes('qrCode') ? QR_FORMATS : []), ...(kinds.includes('barCode') ? BAR_FORMATS : [])]
}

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

export function openScanner(options: ScanOptions): Promise<ScanResult> {
  return new Promise((resolve, reject) => {
    if (!navigator.mediaDevices?.getUserMedia) {
      reject({ errMsg: 'scanCode:fail no camera' } satisfies PlatformError)
      return
    }
    const hints = new Map<DecodeHintType, unknown>([
      [DecodeHintType.POSSIBLE_FORMATS, formatsOf(options)],
      [DecodeHintType.TRY_HARDER, true],
    ])
    const reader = new BrowserMultiFormatReader(hints)
    const { root, video, cancel } = buildView()
    const host = document.getElementById('app') ?? document.body
    let done = false
    const finish = (settle: () => void) => {
      if (done) return
      done = true
      reader.reset()
      root.remove()
      settle()
    }
    cancel.addEventListener('click', () => finish(() => reject({ errMsg: 'scanCode:fail cancel' })))
    host.appendChild(root)
    reader
      .decodeFromConstraints({ video: { facingMode: 'environment' } }, video, (result) => {
        if (result)
          finish(() =>
            resolve({ result: result.getText(), scanType: BarcodeFormat[result.getBarcodeFormat()] }),
          )
      })
      .catch(() => finish(() => reject({ errMsg: 'scanCode:fail no camera' })))
  })
}
