/*
 * The phone's face verification service: it reports the device's meta information for a check, then runs
 * the check for a certify id the main server obtained. A browser has no such service, so it reports itself
 * absent and every check fails. Browser tests make it present, pass or fail through the seam:
 *   window.__VARNELLE_SEAM__ = { faceVerify: { result: 'success' } }
 *   window.__VARNELLE_SEAM__ = { faceVerify: { result: 'fail', errMsg: '人脸比对未通过' } }
 */
import { getSeam } from './seam'

export interface FaceVerifySeam {
  result?: 'success' | 'fail'
  errMsg?: string
  metaInfo?: string
}

export interface FaceVerifyOptions {
  certifyId: string
  /** Colour of the service's progress bar, "#rrggbb". */
  progressBarColor?: string
}

/** The failure of a check, shaped like the phone's: a message the person reads. */
export interface FaceVerifyError {
  errMsg: string
}

export const FACE_VERIFY_UNAVAILABLE = '当前设备不支持人脸识别'

function seamEntry(): FaceVerifySeam | null {
  const entry = getSeam().faceVerify
  return entry && typeof entry === 'object' ? (entry as FaceVerifySeam) : null
}

export function isFaceVerifyAvailable(): boolean {
  return seamEntry() !== null
}

/** The device information text the provider needs to issue a certify id; empty where there is no service. */
export function getFaceMetaInfo(): string {
  const entry = seamEntry()
  if (!entry) return ''
  return entry.metaInfo ?? JSON.stringify({ deviceType: 'h5', bioMetaInfo: 'varnelle-test-device' })
}

/** Runs the check; resolves when the face matched, rejects with the service's message otherwise. */
export function startFaceVerify(options: FaceVerifyOptions): Promise<void> {
  const entry = seamEntry()
  if (!entry) return Promise.reject<void>({ errMsg: FACE_VERIFY_UNAVAILABLE } satisfies FaceVerifyError)
  if (!options.certifyId) return Promise.reject<void>({ errMsg: '认证信息无效' } satisfies FaceVerifyError)
  if (entry.result === 'fail') {
    return Promise.reject<void>({ errMsg: entry.errMsg || '人脸识别未通过' } satisfies FaceVerifyError)
  }
  return Promise.resolve()
}
