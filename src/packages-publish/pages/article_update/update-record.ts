/* The stored article as the update page edits it, and the rules by which it is sent back. */
import type { MentionedUser, PlacedLink, PlacedTopic } from '@/components/editing/edit'
import { articleStatusTypeEnum } from '@/enums/appEnums'
import { extractImageSrcFromHtml, extractTextFromHtml } from '@/packages-publish/utils/extract-html'

export interface UpdateRecord {
  id: number
  ctype: string
  title: string
  content: string
  image: string[]
  at_list: MentionedUser[]
  topic_list: PlacedTopic[]
  at_uid?: number[]
  topic_id?: number[]
  linkList?: unknown[]
  video_path?: string
  is_original?: number
  is_first_release?: number
  is_include_ad?: number
  releaseTime?: number
  article_statement?: string
  article_status?: number
  [field: string]: unknown
}

export const IMG_TEXT = 'img_text'
export const NOTE = 'micro_img_text'
export const VIDEO = 'video'

/** The record as loaded, with the lists the forms work on where the server left them out. */
export function loadedRecord(answer: Record<string, unknown>): UpdateRecord {
  const list = <T>(value: unknown) => (Array.isArray(value) ? (value as T[]) : [])
  return {
    ...answer,
    id: Number(answer.id) || 0,
    ctype: String(answer.ctype ?? ''),
    title: String(answer.title ?? ''),
    content: String(answer.content ?? ''),
    image: list<string>(answer.image),
    at_list: list<MentionedUser>(answer.at_list),
    topic_list: list<PlacedTopic>(answer.topic_list),
  }
}

/** Which form edits the record: the body editor, the video form, or none. */
export function formOf(ctype: string): 'editor' | 'video' | null {
  if (ctype === IMG_TEXT || ctype === NOTE) return 'editor'
  if (ctype === VIDEO) return 'video'
  return null
}

/** Heading marks are inline pictures too, but no picture of the piece. */
const bodyPictures = (html: string) => extractImageSrcFromHtml(html).filter((src) => !/^data:/i.test(src))
const hasBody = (html: string) => extractTextFromHtml(html) !== '' || bodyPictures(html).length > 0

export function isPublishable(record: UpdateRecord): boolean {
  if (record.ctype === IMG_TEXT) return record.title !== '' && hasBody(record.content)
  if (record.ctype === NOTE) return hasBody(record.content)
  return false
}

/** A picture at the app's own image host is sent as its path; any other address whole. */
export function withoutHost(address: string, host: string): string {
  return host && address.startsWith(host) ? address.slice(host.length) : address
}

export interface ReleaseInput {
  draft: boolean
  /** The cover list of an illustrated article or a video. */
  cover: string[]
  /** A note's editor: its lists and the body's pictures. */
  lists?: { atList: MentionedUser[]; topicList: PlacedTopic[]; linkList: PlacedLink[] }
  bodyImages?: string[]
  imageHost: string
}

/** Writes the sent fields into the record itself, so a retry after a failure sends the same. */
export function applyRelease(record: UpdateRecord, input: ReleaseInput): void {
  if (record.ctype === NOTE) {
    const lists = input.lists ?? { atList: [], topicList: [], linkList: [] }
    record.at_uid = lists.atList.map((u) => u.id)
    record.topic_id = lists.topicList.map((t) => t.id)
    record.linkList = lists.linkList.map((l) => l.linkValue)
    // The note's own grid stays: the body's pictures come after it, each once.
    const key = (a: string) => withoutHost(a, input.imageHost).replace(/^\//, '')
    const seen = new Set(record.image.map(key))
    const added: string[] = []
    for (const address of input.bodyImages ?? []) {
      if (seen.has(key(address))) continue
      seen.add(key(address))
      added.push(withoutHost(address, input.imageHost))
    }
    record.image = [...record.image, ...added]
  } else {
    record.image = [...input.cover]
  }
  if (record.ctype === NOTE || record.ctype === IMG_TEXT || record.ctype === VIDEO)
    record.article_status = record.releaseTime
      ? articleStatusTypeEnum.FIXED_TIME
      : articleStatusTypeEnum.AUDIT
  if (input.draft) record.article_status = articleStatusTypeEnum.DRAFT
}

/** The first reason the record may not go out: a toast text, '' to stop without one, null to send. */
export function releaseProblem(record: UpdateRecord): string | null {
  if (record.ctype === VIDEO) {
    if (!record.title) return '请填写标题'
    if (!record.image.length) return '请设置封面图'
    if (!record.video_path) return '请选择视频'
    return null
  }
  if (record.ctype === IMG_TEXT || record.ctype === NOTE) return isPublishable(record) ? null : ''
  return null
}
