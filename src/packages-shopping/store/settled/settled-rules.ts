import { checkPhone } from '../../libs/text-checks'

/** A merchant category of "intention/cate". */
export interface MerchantCategory {
  merchant_category_id: number | string
  category_name: string
}

/** A store type of "intention/type". */
export interface StoreType {
  mer_type_id: number | string
  type_name: string
}

/** A settlement application as "intention/detail" answers it. */
export interface IntentionRecord {
  mer_name?: string
  name?: string
  phone?: string
  merchant_category_id?: number | string
  mer_type_id?: number | string
  images?: string[]
}

/** What the applicant has entered. */
export interface SettlementForm {
  merName: string
  name: string
  phone: string
  code: string
  categoryId: number | string
  /** Empty while no store type is chosen (or after the choice was cleared). */
  typeId: number | string
  images: string[]
  agreed: boolean
}

/** The application as it is sent, members in the server's order. */
export interface SettlementBody {
  phone: string
  mer_name: string
  name: string
  code: string
  merchant_category_id: number | string
  mer_type_id?: number | string
  images: string[]
}

export const MAX_MER_NAME = 30
export const MAX_IMAGES = 10

export const emptyForm = (): SettlementForm => ({
  merName: '',
  name: '',
  phone: '',
  code: '',
  categoryId: '',
  typeId: '',
  images: [],
  agreed: false,
})

/** The placeholder entry each picker holds until its list arrives. */
export const PLACEHOLDER_CATEGORY: MerchantCategory = { merchant_category_id: '', category_name: '' }
export const PLACEHOLDER_TYPE: StoreType = { mer_type_id: '', type_name: '' }

const filled = (value: unknown) => value !== '' && value !== null && value !== undefined

function phoneProblem(phone: string, emptyText: string): string | null {
  if (!phone) return emptyText
  return checkPhone(phone) ? null : '请输入正确的手机号码'
}

/** Why the code button may not open the captcha yet; null when it may. */
export function codeButtonProblem(form: SettlementForm): string | null {
  return phoneProblem(form.phone, '请输入手机号') ?? (form.agreed ? null : '请勾选并同意入驻协议')
}

/** The number checked again once the captcha is passed, just before the code is asked for. */
export function codeRequestProblem(form: SettlementForm): string | null {
  return phoneProblem(form.phone, '请填写手机号码')
}

/** The first thing wrong with the form, in the order the applicant reads it; null when it may be sent. */
export function submitProblem(form: SettlementForm): string | null {
  if (!form.merName) return '请输入企业名称'
  if (!form.name) return '请输入姓名'
  const phone = phoneProblem(form.phone, '请输入手机号')
  if (phone) return phone
  if (!form.code) return '请填写验证码'
  if (!filled(form.categoryId)) return '请选择商户分类'
  if (!form.agreed) return '请勾选并同意入驻协议'
  return null
}

/** The submit button's highlight. */
export const isComplete = (form: SettlementForm): boolean => submitProblem(form) === null

/** The application to send; a store type never chosen (or cleared) is left out. */
export function settlementBody(form: SettlementForm): SettlementBody {
  return {
    phone: form.phone,
    mer_name: form.merName,
    name: form.name,
    code: form.code,
    merchant_category_id: form.categoryId,
    ...(filled(form.typeId) ? { mer_type_id: form.typeId } : {}),
    images: [...form.images],
  }
}

/** The form filled from an application being edited; the code and the agreement are asked for again. */
export function formFromRecord(form: SettlementForm, record: IntentionRecord): SettlementForm {
  return {
    ...form,
    merName: String(record.mer_name ?? ''),
    name: String(record.name ?? ''),
    phone: String(record.phone ?? ''),
    categoryId: record.merchant_category_id ?? '',
    typeId: record.mer_type_id || '',
    images: Array.isArray(record.images) ? record.images.filter((p) => typeof p === 'string') : [],
  }
}

/** The shown name of the entry whose id is `id`; empty when none is (the list has not arrived). */
export function nameById<T>(
  list: readonly T[],
  id: unknown,
  idOf: (e: T) => unknown,
  nameOf: (e: T) => string,
) {
  if (!filled(id)) return ''
  const found = list.find((e) => String(idOf(e)) === String(id))
  return found ? nameOf(found) : ''
}

/** The merchant name typed so far, cut at its limit (an input's maxlength, kept for pasted text too). */
export const limitMerName = (value: string) => Array.from(value).slice(0, MAX_MER_NAME).join('')
