/* What the signed-author page shows of an application, and the checks of its form. */
import type { SignedApplication, SignedForm } from '@/api/types/app'

export const AUDIT = 3
export const PASS = 100
export const REJECT = 4

export interface SignedState {
  /** The badge's and the bottom button's text; empty draws nothing. */
  text: '' | '签约' | '申请签约' | '审核中' | '已签约' | '已拒绝'
  /** The pen picture goes before the text of a user who has not applied. */
  pen: boolean
  /** A tap opens the form (filled in for a refused application). */
  opensForm: boolean
}

/**
 * `undefined` while the answer has not arrived (or failed), `null` when the user has not applied.
 * `place` tells the badge over the head picture from the bottom button.
 */
export function signedState(
  application: SignedApplication | null | undefined,
  place: 'badge' | 'button',
): SignedState {
  if (application === null)
    return { text: place === 'badge' ? '签约' : '申请签约', pen: true, opensForm: true }
  switch (application?.approval_status) {
    case AUDIT:
      return { text: '审核中', pen: false, opensForm: false }
    case PASS:
      return { text: '已签约', pen: false, opensForm: false }
    case REJECT:
      return { text: '已拒绝', pen: false, opensForm: true }
    default:
      return { text: '', pen: false, opensForm: false }
  }
}

const FIELD_TOASTS: [keyof SignedForm, string][] = [
  ['mobile', '请填写手机号'],
  ['area', '请填写内容领域'],
  ['plat_follower', '请填写主阵地与粉丝量'],
  ['work_link', '请填写代表作链接'],
]

/**
 * The toast a submit shows, or null when the form may go. Every empty field raises its toast in form
 * order, each replacing the one before, so the last empty field's is the one seen.
 */
export function signedFormProblem(form: SignedForm, agreed: boolean): string | null {
  if (!agreed) return '请先同意授权'
  let problem: string | null = null
  for (const [field, toast] of FIELD_TOASTS) if (!form[field].trim()) problem = toast
  return problem
}
