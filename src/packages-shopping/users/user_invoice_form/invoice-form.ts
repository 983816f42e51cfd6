/* The invoice title form's rules: the form a saved title fills, the checks before sending, and what is sent. */
import { isEmailAvailable } from '../../libs/text-checks'
import type { InvoiceTitleRecord } from '../../types/account-pages'

/** 1 a person, 2 a company. */
export type TitleType = 1 | 2
/** 1 ordinary, 2 special (a company's only). */
export type ReceiptKind = 1 | 2

export interface InvoiceTitleForm {
  receipt_title_type: TitleType
  receipt_type: ReceiptKind
  receipt_title: string
  duty_paragraph: string
  email: string
  is_default: boolean
}

const TAX_NUMBER = /^[0-9A-Z]{15,20}$/
export const TITLE_LIMIT = 60

export function emptyTitleForm(): InvoiceTitleForm {
  return {
    receipt_title_type: 1,
    receipt_type: 1,
    receipt_title: '',
    duty_paragraph: '',
    email: '',
    is_default: false,
  }
}

/** The form a saved title opens with. */
export function titleForm(record: Partial<InvoiceTitleRecord>): InvoiceTitleForm {
  const company = Number(record.receipt_title_type) === 2
  return {
    receipt_title_type: company ? 2 : 1,
    receipt_type: company && Number(record.receipt_type) === 2 ? 2 : 1,
    receipt_title: String(record.receipt_title ?? ''),
    duty_paragraph: String(record.duty_paragraph ?? ''),
    email: String(record.email ?? ''),
    is_default: Number(record.is_default) === 1,
  }
}

/** The first thing missing or wrong, in the order the form reads; null when it can be sent. */
export function titleProblem(form: InvoiceTitleForm): string | null {
  const title = form.receipt_title.trim()
  if (!title) return form.receipt_title_type === 2 ? '请填写企业名称' : '请填写发票抬头'
  if (title.length > TITLE_LIMIT) return '发票抬头过长'
  if (form.receipt_title_type === 2 && !TAX_NUMBER.test(form.duty_paragraph.trim().toUpperCase()))
    return '请填写正确的企业税号'
  const email = form.email.trim()
  if (email && !isEmailAvailable(email)) return '请填写正确的邮箱'
  return null
}

/** What is sent: a person's title carries no tax number and is always an ordinary invoice. */
export function titleBody(form: InvoiceTitleForm): Record<string, unknown> {
  const company = form.receipt_title_type === 2
  return {
    receipt_title_type: form.receipt_title_type,
    receipt_type: company ? form.receipt_type : 1,
    receipt_title: form.receipt_title.trim(),
    duty_paragraph: company ? form.duty_paragraph.trim().toUpperCase() : '',
    email: form.email.trim(),
    is_default: form.is_default ? 1 : 0,
  }
}
