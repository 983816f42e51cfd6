/*
 * Drives the face verification functions through the window seam they read on every call, first
 * with no seam and then with one set per case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { getFaceMetaInfo, isFaceVerifyAvailable, startFaceVerify } from './face-verify'

// The seam sits on window, which outlives a test, so a leftover one would make the service look
// present to the next.
afterEach(() => {
  delete window.__VARNELLE_SEAM__
})

describe('face verification service', () => {
  it('is absent in a plain browser: no meta information, and a check fails in Chinese', async () => {
    expect(isFaceVerifyAvailable()).toBe(false)
    expect(getFaceMetaInfo()).toBe('')
    await expect(startFaceVerify({ certifyId: 'cert-1' })).rejects.toEqual({
      errMsg: '当前设备不支持人脸识别',
    })
  })

  // The last row pairs a successful result with an empty certify id: the id is checked before the
  // result, so it still fails.
  it.each([
    [{ result: 'success' }, 'cert-1', null],
    [{ result: 'fail', errMsg: '人脸比对未通过' }, 'cert-1', '人脸比对未通过'],
    [{ result: 'fail' }, 'cert-1', '人脸识别未通过'],
    [{ result: 'success' }, '', '认证信息无效'],
  ])('with the seam %o and certify id %o fails with %o', async (seam, certifyId, message) => {
    window.__VARNELLE_SEAM__ = { faceVerify: seam }
    expect(isFaceVerifyAvailable()).toBe(true)
    expect(getFaceMetaInfo()).not.toBe('')
    const check = startFaceVerify({ certifyId, progressBarColor: '#FF0000' })
    if (message) await expect(check).rejects.toEqual({ errMsg: message })
    else await expect(check).resolves.toBeUndefined()
  })
})
