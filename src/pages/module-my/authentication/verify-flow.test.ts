/*
 * Drives the verification steps with stubbed services, so no device or server takes part. The form
 * checks run first and return the first problem; the run itself then goes certify id, face check,
 * result, and each table row breaks that chain at one link to see which message comes out. A run
 * resolves to an outcome even when a service rejects, so the rows compare returned values instead
 * of catching errors.
 */
import { describe, expect, it, vi } from 'vitest'
import type { AuthResultAnswer, CertifyAnswer } from '@/api/types/user'
import {
  firstProblem,
  maskIdCard,
  runVerification,
  type VerifyOutcome,
  type VerifyServices,
} from './verify-flow'

const FORM = { name: '李小满', IDcard: '410305198805121231' }
const ISSUED: CertifyAnswer = { code: 0, data: { certifyId: 'cert-1' } }

/**
 * Only the certify step has no default: the face check passes and the result is SUCCESS unless a
 * row replaces them. Passing undefined for the face check keeps its default while the third
 * argument changes.
 */
function services(
  certify: () => Promise<CertifyAnswer>,
  face: () => Promise<void> = () => Promise.resolve(),
  result: () => Promise<AuthResultAnswer> = () => Promise.resolve({ data: { authState: 'SUCCESS' } }),
): VerifyServices {
  return {
    metaInfo: () => 'meta',
    appId: 'varnelle-app',
    getCertifyId: vi.fn(certify),
    getAuthResult: vi.fn(result),
    faceCheck: vi.fn(face),
  }
}

describe('real-name checks before any request', () => {
  const isIdCard = (t: string) => t.length === 18 && !t.includes('13')
  it.each([
    ['an empty name', { name: '', IDcard: FORM.IDcard }, true, true, '请填写姓名'],
    [
      'month 13, before the tick',
      { name: '李', IDcard: '410305198813121231' },
      false,
      true,
      '请填写正确的身份证号',
    ],
    ['no tick', FORM, false, true, '请先同意授权'],
    ['no face service, after the tick', FORM, true, false, '当前设备不支持人脸识别'],
    ['all set', FORM, true, true, null],
  ])('%s', (_, form, agreed, face, problem) => {
    // Two rows fail more than one check on purpose. The month 13 row also lacks the tick, yet must
    // report the number, because the number is checked first.
    expect(firstProblem(form, agreed, face, isIdCard)).toBe(problem)
  })
})

describe('real-name verification run', () => {
  // The rejections sit inside functions, so they arise only when the run calls them and not while
  // the table is being built. An empty message means the run failed but the page has nothing more
  // to show.
  it.each<[string, VerifyServices, VerifyOutcome]>([
    ['a matched face', services(() => Promise.resolve(ISSUED)), { verified: true }],
    [
      'a state of "Success" in another case',
      services(
        () => Promise.resolve(ISSUED),
        undefined,
        () => Promise.resolve({ data: { authState: 'Success' } }),
      ),
      { verified: true },
    ],
    [
      'a result that is no success',
      services(
        () => Promise.resolve(ISSUED),
        undefined,
        () => Promise.resolve({ data: { authState: 'FAIL' } }),
      ),
      { verified: false, message: '刷脸失败' },
    ],
    [
      'a face check that fails with its message',
      services(
        () => Promise.resolve(ISSUED),
        () => Promise.reject({ errMsg: '人脸比对未通过' }),
      ),
      { verified: false, message: '人脸比对未通过' },
    ],
    [
      'the provider refusing the number',
      services(() => Promise.resolve({ code: 1, error: { code: 'FunctionBizError', message: 'bad id' } })),
      { verified: false, message: '身份证号码无效' },
    ],
    [
      'another provider refusal',
      services(() => Promise.resolve({ code: 1, error: { code: 'Throttled', message: '请求过于频繁' } })),
      { verified: false, message: '请求过于频繁' },
    ],
    [
      'code 0 without a certify id',
      services(() => Promise.resolve({ code: 0, data: {} })),
      { verified: false, message: '刷脸失败' },
    ],
    [
      'a server refusal, shown again',
      services(() => Promise.reject('已完成实名认证')),
      { verified: false, message: '已完成实名认证' },
    ],
    [
      'a refused result call, already shown by the request layer',
      services(
        () => Promise.resolve(ISSUED),
        undefined,
        () => Promise.reject('服务器繁忙'),
      ),
      { verified: false, message: '' },
    ],
  ])('%s', async (_, deps, outcome) => {
    expect(await runVerification(FORM, deps)).toEqual(outcome)
  })

  it('sends the identity, the meta information and the app id, then the certify id', async () => {
    const deps = services(() => Promise.resolve(ISSUED))
    await runVerification(FORM, deps)
    const identity = { real_name: '李小满', id_card: FORM.IDcard, app_id: 'varnelle-app' }
    // The certify id exists only after the first answer, so the first call carries the meta
    // information and the last one carries the id in its place.
    expect(deps.getCertifyId).toHaveBeenCalledWith({ ...identity, meta_info: 'meta' })
    expect(deps.faceCheck).toHaveBeenCalledWith('cert-1')
    expect(deps.getAuthResult).toHaveBeenCalledWith({ ...identity, certify_id: 'cert-1' })
  })

  // An 18-character number keeps 4 characters at each end, which leaves 18 - 8 = 10 stars; a
  // missing number becomes empty text.
  it.each([
    ['440106197508160038', '4401**********0038'],
    ['11010519491231002X', '1101**********002X'],
    ['', ''],
    [undefined, ''],
  ])('masks %o as %s', (id, masked) => {
    expect(maskIdCard(id)).toBe(masked)
  })
})
