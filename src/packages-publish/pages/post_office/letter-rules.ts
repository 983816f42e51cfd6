/* Rules of the letter form: its kind from the page query, its length, the tips of its kind. */
import type { PostOfficeLetterForm } from '@/api/types/post-office'
import { DEFTEXT } from '@/components/editing/edit'

export const LETTER_LENGTH_TEXT = '字数在100到2000之间'
export const TIP_STORAGE_KEY = 'post_office_is_tip'
export const DELIVERY_TIMES = ['5小时之内', '3天之内']

export interface LetterCase {
  title: string
  image: string
}

export interface PostOfficeConfig {
  is_tip: unknown
  case_list: LetterCase[]
  case_list2?: LetterCase[]
  case_list3?: LetterCase[]
}

type TextField =
  'title' | 'sender_name' | 'recipient_name' | 'reason_commission' | 'recipient_phone' | 'weixin' | 'email'

export interface EnvelopeRow {
  label: string
  field: TextField
  placeholder: string
  type?: string
  entrustedOnly?: boolean
}

/** The envelope's text rows above the privacy switch; the words to pass along only on an entrusted letter. */
export const ENVELOPE_ROWS: EnvelopeRow[] = [
  { label: '标题：', field: 'title', placeholder: '请输入标题' },
  { label: '昵称：', field: 'sender_name', placeholder: '请输入发件人昵称' },
  { label: '收件人：', field: 'recipient_name', placeholder: '请输入收件人' },
  { label: '捎带的话：', field: 'reason_commission', placeholder: '请输入需要捎带的话', entrustedOnly: true },
]

/** How an entrusted letter reaches its addressee; sent as typed, never checked. */
export const CONTACT_ROWS: EnvelopeRow[] = [
  { label: '电话：', field: 'recipient_phone', placeholder: '请输入收件人电话', type: 'tel' },
  { label: '微信：', field: 'weixin', placeholder: '请输入收件人微信号' },
  { label: '邮箱：', field: 'email', placeholder: '请输入收件人邮箱', type: 'email' },
]

export type LetterKind = 'future' | 'entrusted' | 'ordinary'

/**
 * The letter's length is that of its HTML with the markup, in UTF-16 units (what the server counts), so
 * a short letter of several paragraphs can pass.
 */
export function letterLengthOk(html: string): boolean {
  return html.length >= 100 && html.length <= 2000
}

/** The editor's HTML without the editing core's position marker. */
export const withoutMarker = (html: string) => (html ? html.split(DEFTEXT).join('') : html)

/** An empty letter; the two kind flags come from the page query as they stand (the text "1"). */
export function emptyLetter(query: Record<string, unknown>): PostOfficeLetterForm {
  const flag = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : 0)
  return {
    title: '',
    content: '',
    is_private: 0,
    recipient_name: '',
    image: [],
    post_office_type: flag(query.post_office_type),
    is_authentic_delivery: flag(query.is_authentic_delivery),
    sender_name: '',
    reason_commission: '',
    recipient_phone: '',
    delivery_time: '',
    weixin: '',
    email: '',
  }
}

export function letterKindOf(form: Pick<PostOfficeLetterForm, 'post_office_type' | 'is_authentic_delivery'>) {
  if (form.post_office_type == 1) return 'future'
  if (form.is_authentic_delivery == 1) return 'entrusted'
  return 'ordinary'
}

export function casesFor(config: PostOfficeConfig, kind: LetterKind): LetterCase[] {
  const list =
    kind === 'future' ? config.case_list3 : kind === 'entrusted' ? config.case_list2 : config.case_list
  return Array.isArray(list) ? list : []
}

/** The stored "不再提示" keeps the tips closed when it holds 1 or the text "1". */
export const tipsDismissed = (stored: unknown) => stored === 1 || stored === '1'

/** The ticked names of the box as the group holds them: a list, anything else none. */
export const tickedNames = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : [])
