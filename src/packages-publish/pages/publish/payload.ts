/* The body of "/article/releaseArticle", field by field, by the content type. */
import { articleStatusTypeEnum } from '@/enums/appEnums'
import type { EditLists } from '@/packages-publish/components/vrn-editor/apply-rules'
import type { PublishForm } from './form'

export type ReleasePayload = Record<string, unknown>

/**
 * What the builder needs beside the form: the uploaded pictures, the editor's lists and the
 * entry's theme type are handed in, so building the body needs no page or editor.
 */
export interface PayloadInput {
  form: PublishForm
  /** The picture addresses after upload, in the form's order. */
  image: string[]
  /**
   * Null when there are no editor lists; the mention, topic and link fields are then sent as empty
   * arrays.
   */
  lists: EditLists | null
  videoInfo: Record<string, unknown>
  themeType: string
  draft: boolean
}

const ARTICLE = 'img_text'
const NOTE = 'micro_img_text'
const VIDEO = 'video'
const AUDIO = 'audio'
const COMMEMORATION = 'time_recorder'

/**
 * Starts with the fields common to all types, then adds groups by content type. The draft status
 * is written last because it must win over the status set for articles, videos and audio. The form
 * is only read, not changed.
 */
export function buildPayload({
  form,
  image,
  lists,
  videoInfo,
  themeType,
  draft,
}: PayloadInput): ReleasePayload {
  const ctype = form.ctype
  const body: ReleasePayload = {
    module_key: themeType === '2' ? 'time_recorder' : 'article',
    cid: form.cid,
    ctype,
    cname: form.cname,
    title: form.title,
    background_image: form.background_image,
    image,
  }
  // Tests for undefined and null rather than truth, so a product id of 0 would still be sent.
  if (form.product_id !== undefined && form.product_id !== null) body.product_id = form.product_id
  // Articles carry their mentions, topics and links too: without them the tokens in the text lead nowhere.
  if ([NOTE, COMMEMORATION, ARTICLE].includes(ctype)) {
    // Mentions and topics go out as ids, while links go out as their addresses without their
    // names.
    body.at_uid = (lists?.atList ?? []).map((u) => u.id)
    body.topic_id = (lists?.topicList ?? []).map((t) => t.id)
    body.linkList = (lists?.linkList ?? []).map((l) => l.linkValue)
  }
  // Audio is the one type here that sends no content.
  if ([ARTICLE, NOTE, COMMEMORATION, VIDEO].includes(ctype)) body.content = form.content
  if (ctype === VIDEO) {
    body.video_path = form.video_path
    body.video_info = form.video_info
  }
  // The video's path comes from the form but its details come from the separate videoInfo
  // argument, unlike a video piece, which takes both from the form.
  if (ctype === COMMEMORATION) {
    body.video_path = form.video_path
    body.video_info = videoInfo ?? {}
    body.commemoration_time = form.commemoration_time
  }
  // A note keeps the theme it was opened from.
  if ([ARTICLE, COMMEMORATION].includes(ctype) || (ctype === NOTE && Number(form.theme_id) > 0))
    body.theme_id = form.theme_id
  if (ctype === AUDIO) {
    body.audio_path = form.audio_path
    body.audio_type = form.audio_type
  }
  // A release time of 0 means no timed release, so the piece goes to audit; any other value makes
  // it a timed one. Notes and commemorations get no status here.
  if ([ARTICLE, VIDEO, AUDIO].includes(ctype)) {
    body.article_status = form.releaseTime ? articleStatusTypeEnum.FIXED_TIME : articleStatusTypeEnum.AUDIT
    body.is_original = form.is_original
    body.is_first_release = form.is_first_release
    body.releaseTime = form.releaseTime
    body.article_statement = form.article_statement
  }
  if (ctype === ARTICLE) body.is_include_ad = form.is_include_ad
  // Overrides a timed or audit status: a timed article saved as a draft is sent as a draft, with
  // its releaseTime still in the body. For notes and commemorations it adds the field.
  if (draft) body.article_status = articleStatusTypeEnum.DRAFT
  return body
}

/** The page's own checks, for videos only. */
export function videoProblem(form: PublishForm): string | null {
  // Other types pass unchecked. For a video the first missing item is reported, in the order
  // column, title, cover, file; mediaProblem covers only the first two.
  if (form.ctype !== VIDEO) return null
  if (!form.cid) return '请选择关联栏目'
  if (!form.title) return '请填写标题'
  if (!form.image.length) return '请设置封面图'
  if (!form.video_path) return '请选择视频'
  return null
}
