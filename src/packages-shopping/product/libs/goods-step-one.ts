/*
 * The rules of the goods form's first step: the empty record, the pictures and what follows from them, the
 * delivery choices a merchant's ways allow, the record loaded from an existing goods and the step check.
 */
import type { GoodsFormRecord, ProductDetail, SkuRow } from '../../types/admin-product'

export const MAX_PICTURES = 9
export const NAME_MAX = 60
export const INTRO_MAX = 200

export const CHANGE_SPEC_TEXT = '点击修改规格'
export const CHANGE_PRICE_TEXT = '点击修改价格'
export const NO_PRICE_TEXT = '商品价格不能为空'
export const NO_DELIVERY_TEXT = '请选择送货方式'

/** A new goods; an edited one starts from the same record with `delivery_free` "0". */
export function emptyGoodsForm(deliveryFree = '1'): GoodsFormRecord {
  return {
    imageList: [],
    image: '',
    slider_image: [],
    store_name: '',
    store_info: '',
    keyword: '',
    brand_id: '',
    brand_name: '',
    cate_id: '',
    cate_name: '',
    mer_cate_id: [],
    mer_cate_name: '',
    unit_name: '',
    spec_type: '0',
    attr: [],
    specifica: '',
    setSpecificaValue: '',
    setSpecificaValue2: '',
    delivery_way: [],
    delivery_free: deliveryFree,
    temp_id: '',
    tempName: '',
    specification: '',
  }
}

/** The main picture is the first; the others are sent as `slider_image`. */
export function pictureFields(imageList: readonly string[]): Pick<GoodsFormRecord, 'image' | 'slider_image'> {
  return { image: imageList[0] ?? '', slider_image: imageList.slice(1) }
}

export const canAddPicture = (imageList: readonly string[]) => imageList.length < MAX_PICTURES

export const DELIVERY_LABELS: Record<string, string> = { '1': '到店核销', '2': '快递配送' }

export interface DeliveryOption {
  value: string
  label: string
}

/** The merchant's allowed ways as texts; anything that is no way code is left out. */
export function allowedWays(config: { delivery_way?: unknown } | null | undefined): string[] {
  const ways = Array.isArray(config?.delivery_way) ? config.delivery_way : []
  return ways.map((way) => String(way)).filter((way) => way in DELIVERY_LABELS)
}

/** Both ways when two are allowed, else the one allowed ("快递配送" unless that one is "1"). */
export function deliveryOptions(allowed: readonly string[]): DeliveryOption[] {
  const codes = allowed.length === 2 ? ['1', '2'] : allowed.length === 1 && allowed[0] === '1' ? ['1'] : ['2']
  return codes.map((value) => ({ value, label: DELIVERY_LABELS[value] }))
}

/** The check boxes are offered only when the merchant allows both ways. */
export const offersDeliveryChoice = (allowed: readonly string[]) => allowed.length === 2

export const isSpecType = (specType: unknown, n: 0 | 1) =>
  specType !== '' && specType !== null && specType !== undefined && Number(specType) === n

/** Copies every field a stored draft has into the form; fields it lacks keep their value. */
export function restoreForm(form: GoodsFormRecord, draft: Partial<GoodsFormRecord>): void {
  Object.assign(form, draft)
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value)
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? [...(value as T[])] : [])

export interface LoadedGoods {
  form: GoodsFormRecord
  /** The first SKU row of goods with one specification, for the single-specification page. */
  singleSpecification: SkuRow | null
  /** The goods' SKU rows. */
  attrValue: SkuRow[]
}

/**
 * The form of an existing goods. The server's numbers become the texts the form compares (`spec_type`,
 * `delivery_way`, `delivery_free`), so an edited goods passes the same checks as a new one.
 */
export function formFromDetail(detail: ProductDetail, productId: string): LoadedGoods {
  const form = emptyGoodsForm('0')
  const fields = Object.keys(form) as (keyof GoodsFormRecord)[]
  const record = form as unknown as Record<string, unknown>
  const source = detail as unknown as Record<string, unknown>
  for (const field of fields) {
    const value = source[field]
    if (value === undefined || value === null) continue
    record[field] = Array.isArray(form[field]) ? list(value) : text(value)
  }
  const imageList = [...(detail.image ? [detail.image] : []), ...list<string>(detail.slider_image)]
  const attrValue = list<SkuRow>(detail.attrValue)
  Object.assign(form, {
    product_id: productId,
    imageList,
    ...pictureFields(imageList),
    brand_id: detail.brand_id ?? '',
    cate_id: detail.cate_id ?? '',
    mer_cate_id: list(detail.mer_cate_id),
    cate_name: detail.storeCategory?.cate_name ?? '',
    mer_cate_name: (detail.merCateId ?? []).map((entry) => entry.category?.cate_name ?? '').join(','),
    brand_name: detail.brand?.brand_name ?? '',
    delivery_way: list(detail.delivery_way).map(String),
    temp_id: detail.temp_id ?? '',
  })
  if (detail.temp) form.tempName = detail.temp.name ?? ''
  if (isSpecType(detail.spec_type, 1)) {
    if (form.attr.length) form.specifica = CHANGE_SPEC_TEXT
    if (attrValue.length) form.setSpecificaValue2 = CHANGE_PRICE_TEXT
  }
  const single = isSpecType(detail.spec_type, 0)
  if (single && attrValue.length) form.setSpecificaValue = CHANGE_PRICE_TEXT
  return { form, singleSpecification: single ? (attrValue[0] ?? null) : null, attrValue }
}

/** The required fields in the order they are looked at, each with what it says when empty. */
export const REQUIRED_FIELDS: readonly [keyof GoodsFormRecord, string][] = [
  ['image', '请选择主图'],
  ['store_name', '请输入商品名'],
  ['cate_id', '请选择平台分类'],
  ['mer_cate_id', '请选择店铺分类'],
  ['unit_name', '请输入商品单位'],
]

export interface StepCheck {
  /** The toasts to show, in order: the last one stays on screen. */
  messages: string[]
  passed: boolean
}

// An empty list is missing too: the store categories start as one, so counting it as given would let every
// new goods through without a store category.
const missing = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0)

/**
 * "下一步": the first missing required field, then, whatever that found, a missing price or (with a price) a
 * missing delivery way. Only a form without any of these goes on to step 2.
 */
export function checkStepOne(form: GoodsFormRecord): StepCheck {
  const messages: string[] = []
  const required = REQUIRED_FIELDS.find(([field]) => missing(form[field]))
  if (required) messages.push(required[1])
  const noPrice =
    (form.spec_type === '0' && !form.setSpecificaValue) ||
    (form.spec_type === '1' && !form.setSpecificaValue2)
  if (noPrice) messages.push(NO_PRICE_TEXT)
  else if (!form.delivery_way.length) messages.push(NO_DELIVERY_TEXT)
  return { messages, passed: messages.length === 0 }
}
