import type { GoodsDescriptionDraft } from '../../types/admin-product'

/*
 * The rules of the goods form's second step: what its five fields start from, which video it takes, and
 * how the drafts of every page of the form become the one goods body that is sent.
 */

/** The second step's own fields; all five go into the goods body. */
export interface SecondStepFields {
  is_good: number
  is_gift_bag: number
  once_count: string
  sort: string
  video_link: string
}

export const SECOND_STEP_KEYS = ['is_good', 'is_gift_bag', 'once_count', 'sort', 'video_link'] as const

export function emptySecondStep(): SecondStepFields {
  return { is_good: 0, is_gift_bag: 0, once_count: '', sort: '', video_link: '' }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value)

/** A switch is on for 1 (number or text) and off for anything else. */
const switchValue = (value: unknown): number => (Number(value) === 1 ? 1 : 0)

/** A typed field keeps numbers and texts as text; anything else reads as nothing typed. */
const textValue = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

function fieldFrom<K extends keyof SecondStepFields>(key: K, value: unknown): SecondStepFields[K] {
  const read = key === 'is_good' || key === 'is_gift_bag' ? switchValue(value) : textValue(value)
  return read as SecondStepFields[K]
}

/**
 * The fields of goods being edited, from the record stored for them: the goods detail at first, the
 * step's own draft later. A field the record lacks starts empty.
 */
export function editedSecondStep(stored: unknown): SecondStepFields {
  const record = isRecord(stored) ? stored : {}
  const fields = emptySecondStep()
  for (const key of SECOND_STEP_KEYS) {
    if (record[key] !== undefined && record[key] !== null)
      Object.assign(fields, { [key]: fieldFrom(key, record[key]) })
  }
  return fields
}

/**
 * The fields of new goods over the stored draft: a stored value is taken when it is set or the number 0
 * (a sort weight of 0 is a real choice); an empty one leaves the field as it is.
 */
export function restoredSecondStep(current: SecondStepFields, stored: unknown): SecondStepFields {
  const fields = { ...current }
  if (!isRecord(stored)) return fields
  for (const key of SECOND_STEP_KEYS) {
    const value = stored[key]
    if (value || value === 0) Object.assign(fields, { [key]: fieldFrom(key, value) })
  }
  return fields
}

/** A description as its editor holds it: one saved before anything was typed has no text yet. */
export type GoodsDescription = Omit<GoodsDescriptionDraft, 'store_name'> & { store_name?: string }

const pictures = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((p): p is string => typeof p === 'string' && p !== '') : []

/** The stored description, or null when none is kept (a missing key reads as the empty text). */
export function storedDescription(stored: unknown): GoodsDescription | null {
  if (!isRecord(stored)) return null
  const description: GoodsDescription = { imageList: pictures(stored.imageList) }
  if (typeof stored.store_name === 'string') description.store_name = stored.store_name
  return description
}

/** The description the goods detail carries, in the form the description editor keeps it. */
export function descriptionFromContent(content: unknown): GoodsDescriptionDraft | null {
  if (!isRecord(content)) return null
  return { store_name: textValue(content.title), imageList: pictures(content.image) }
}

/** Videos below 10240 KB (the size in KB rounded up) are taken: 10 MB itself is not. */
export const VIDEO_LIMIT_MB = 10
const VIDEO_LIMIT_KB = VIDEO_LIMIT_MB * 1024

export function videoAccepted(bytes: number): boolean {
  return Math.ceil(bytes / 1024) < VIDEO_LIMIT_KB
}

export const VIDEO_REFUSED_TEXT = `视频超出限制${VIDEO_LIMIT_MB}MB,已过滤`

/** What the drafts of the form hold at the submit. */
export interface SubmitDrafts {
  /** Step 1's form record. */
  form: unknown
  description: unknown
  single: unknown
  skuRows: unknown
}

/**
 * The SKU rows sent: the single-specification record for one specification (the type as text or number),
 * else the stored rows; an entry that is the empty text (a missing draft) is left out.
 */
export function skuList(specType: unknown, single: unknown, rows: unknown): unknown[] {
  const list = String(specType) === '0' ? [single] : Array.isArray(rows) ? rows : []
  return list.filter((row) => row !== '' && row !== undefined && row !== null)
}

/**
 * The goods body: the second step's fields, then every field of step 1's record (its form-only texts too),
 * then the description as `content`, the video and the SKU rows, which no earlier record can override.
 */
export function goodsBody(second: SecondStepFields, drafts: SubmitDrafts): Record<string, unknown> {
  const form = isRecord(drafts.form) ? drafts.form : {}
  const description = isRecord(drafts.description) ? drafts.description : null
  const content = description
    ? {
        title: description.store_name,
        image: Array.isArray(description.imageList) ? description.imageList : [],
      }
    : { title: '', image: [] }
  const body: Record<string, unknown> = { ...second, ...form }
  // These three come last and from the step's own sources, whatever step 1's record happens to carry.
  for (const key of ['content', 'video_link', 'attrValue']) delete body[key]
  body.content = content
  body.video_link = second.video_link
  body.attrValue = skuList(form.spec_type, drafts.single, drafts.skuRows)
  return body
}
