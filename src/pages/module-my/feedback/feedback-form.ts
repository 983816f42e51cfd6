/*
 * Turns the feedback form into either request parameters or the toast of the first failed check,
 * so a caller tests `ok` before reading the rest.
 */
import type { FeedbackParams } from '@/api/types/message'
import { mobileRules } from '@/utils/rule'

export interface FeedbackForm {
  content: string
  mobile: string
  attachments: string[]
}

export type FeedbackCheck = { ok: true; params: FeedbackParams } | { ok: false; toast: string }

/** The form's checks in their order; the first that fails names the toast. */
export function checkFeedback(form: FeedbackForm): FeedbackCheck {
  if (!form.content) return { ok: false, toast: '请输入您的反馈内容' }
  if (!mobileRules.fun(form.mobile)) return { ok: false, toast: `请正确的输入${mobileRules.name}` }
  const params: FeedbackParams = { feedback_content: form.content, user_mobile: form.mobile }
  // The list is copied, so later changes to the form's pictures leave these parameters alone.
  if (form.attachments.length) params.submit_attachments = [...form.attachments]
  return { ok: true, params }
}
