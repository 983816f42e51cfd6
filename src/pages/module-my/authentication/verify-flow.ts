/* The steps of a real-name verification after the form has passed its checks. */
import type { AuthResultAnswer, AuthResultParams, CertifyAnswer, CertifyIdParams } from '@/api/types/user'
import { FACE_VERIFY_UNAVAILABLE } from '@/platform/face-verify'

export const INVALID_ID_CARD = '身份证号码无效'
export const FACE_FAILED = '刷脸失败'
/** The provider's code for an identity number it cannot accept. */
const ID_CARD_REFUSED = 'FunctionBizError'

export interface VerifyForm {
  name: string
  IDcard: string
}

export interface VerifyServices {
  metaInfo: () => string
  appId: string
  getCertifyId: (data: CertifyIdParams) => Promise<CertifyAnswer>
  getAuthResult: (data: AuthResultParams) => Promise<AuthResultAnswer>
  /** Resolves when the face matched; rejects with the service's message otherwise. */
  faceCheck: (certifyId: string) => Promise<void>
}

/** How a run ends: verified, or a message for the person (the page stays, ready for another try). */
export type VerifyOutcome = { verified: true } | { verified: false; message: string }

const failed = (message: string): VerifyOutcome => ({ verified: false, message })

function messageOf(error: unknown, fallback: string): string {
  if (typeof error === 'string' && error) return error
  if (error && typeof error === 'object') {
    const { errMsg, message } = error as { errMsg?: unknown; message?: unknown }
    if (typeof errMsg === 'string' && errMsg) return errMsg
    if (typeof message === 'string' && message) return message
  }
  return fallback
}

/** Why the certify id was not issued. */
function certifyRefusal(answer: CertifyAnswer | undefined): string {
  const error = answer?.error
  if (error?.message) return error.code === ID_CARD_REFUSED ? INVALID_ID_CARD : error.message
  return FACE_FAILED
}

export const NAME_REQUIRED = '请填写姓名'
export const ID_CARD_WRONG = '请填写正确的身份证号'
export const AGREEMENT_REQUIRED = '请先同意授权'

/** The first thing that stops a run before any request: the form's rules, the tick, the service. */
export function firstProblem(
  form: VerifyForm,
  agreed: boolean,
  faceAvailable: boolean,
  isIdCard: (text: string) => boolean,
): string | null {
  if (!form.name) return NAME_REQUIRED
  if (!form.IDcard || !isIdCard(form.IDcard)) return ID_CARD_WRONG
  if (!agreed) return AGREEMENT_REQUIRED
  if (!faceAvailable) return FACE_VERIFY_UNAVAILABLE
  return null
}

export async function runVerification(form: VerifyForm, services: VerifyServices): Promise<VerifyOutcome> {
  const identity = { real_name: form.name, id_card: form.IDcard, app_id: services.appId }
  let certify: CertifyAnswer
  try {
    certify = await services.getCertifyId({ ...identity, meta_info: services.metaInfo() })
  } catch (error) {
    // The server's own refusal; its message is shown once more on the page.
    return failed(messageOf(error, FACE_FAILED))
  }
  const issued = certify?.code === 0 || certify?.code === '0'
  const certifyId = issued ? certify.data?.certifyId : undefined
  if (!certifyId) return failed(certifyRefusal(certify))
  try {
    await services.faceCheck(certifyId)
  } catch (error) {
    return failed(messageOf(error, FACE_FAILED))
  }
  let result: AuthResultAnswer
  try {
    result = await services.getAuthResult({ ...identity, certify_id: certifyId })
  } catch {
    // The request layer has shown the server's message; nothing to add.
    return failed('')
  }
  const state = result?.data?.authState
  return typeof state === 'string' && state.toLowerCase() === 'success'
    ? { verified: true }
    : failed(FACE_FAILED)
}

/** The identity number with only its first and last four characters visible. */
export function maskIdCard(idCard: string | undefined): string {
  const text = idCard ?? ''
  if (text.length <= 8) return text
  return `${text.slice(0, 4)}${'*'.repeat(text.length - 8)}${text.slice(-4)}`
}
