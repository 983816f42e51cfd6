/* What a notice refers to, how the reference reads, and the one page a tap on it opens. */
import type { UserMessage } from '@/api/types/message'
import { MessageTypeEnum } from '@/enums/messageEnums'
import { GlobalTypeEnums } from '@/enums/appEnums'
import { filterHTMLTags } from '@/utils/html'
import { stringSlice } from '@/utils/text'
import type { PageTarget } from './message-types'

export type RefKind = 'group' | 'letter' | 'article' | 'reply' | 'liked-comment' | 'none'

/**
 * For these types the original table decides what is referred to; for the others the message type
 * alone does.
 */
const CONTENT_TYPES: string[] = [
  MessageTypeEnum.INTERACTION_COMMENT_ARTICLE,
  MessageTypeEnum.INTERACTION_LIKE_ARTICLE,
  MessageTypeEnum.INTERACTION_COLLECT,
  MessageTypeEnum.NOTICE_APPROVE,
]

/**
 * The message type is tested before the table. A reply notice whose original_table is group_post
 * is therefore still a "reply" and not a "group".
 */
export function refKind(row: Pick<UserMessage, 'msg_type' | 'original_table'>): RefKind {
  if (CONTENT_TYPES.includes(row.msg_type)) {
    if (row.original_table === 'group_join_log' || row.original_table === 'group_post') return 'group'
    if (row.original_table === 'post_office') return 'letter'
    // Any other table, or none, counts as an article, so this kind does not promise that the row
    // carries articleInfo.
    return 'article'
  }
  if (row.msg_type === MessageTypeEnum.INTERACTION_COMMENT_COMMENT) return 'reply'
  if (row.msg_type === MessageTypeEnum.INTERACTION_LIKE_COMMENT) return 'liked-comment'
  return 'none'
}

/**
 * The label stands apart from the text, and is empty for articles and comments. The picture is an
 * empty string when there is none.
 */
export interface RefView {
  kind: RefKind
  picture: string
  label: string
  text: string
}

/**
 * The brackets are added after the cut, so they don't count towards the 12 characters and the
 * closing one is never lost.
 */
const bracket = (text: string | undefined) => `[ ${stringSlice(text, 12)} ]`
/**
 * Tags are removed before cutting, so the 16 characters are all visible text and no tag is split.
 */
const myComment = (html: string | undefined) => `[我的评论] ${stringSlice(filterHTMLTags(html), 16)}`

/** How the reference reads; null when there is nothing to show. */
export function refView(row: UserMessage): RefView | null {
  const kind = refKind(row)
  switch (kind) {
    case 'group':
      if (!row.groupInfo) return null
      return {
        kind,
        picture: row.groupInfo.group_avatar ?? '',
        label: '圈子:',
        text: bracket(row.groupInfo.group_name),
      }
    case 'letter':
      if (!row.postOfficeInfo) return null
      return {
        kind,
        picture: row.postOfficeInfo.image?.[0] ?? '',
        label: '邮件:',
        text: bracket(row.postOfficeInfo.title),
      }
    case 'article': {
      const info = row.articleInfo
      if (!info) return null
      // An empty title falls back to the abstract, which is why this uses || and not ??.
      return {
        kind,
        picture: info.image?.[0] ?? '',
        label: '',
        text: stringSlice(info.title || info.abstract, 12),
      }
    }
    case 'reply':
      // A reply notice shows the parent comment, the one that was answered; a like notice below
      // shows the comment itself. Both return a view even when the row lacks commentInfo.
      return { kind, picture: '', label: '', text: myComment(row.commentInfo?.parentCommentInfo?.content) }
    case 'liked-comment':
      return { kind, picture: '', label: '', text: myComment(row.commentInfo?.content) }
    default:
      return null
  }
}

/**
 * Article kinds with a page of their own; a ctype not listed opens the general article page. Audio
 * is handled in refTarget because its query needs one more field.
 */
const ARTICLE_PAGES: Record<string, PageTarget['path']> = {
  video: '/pages/module-media/video/video',
  micro_img_text: '/packages-publish/pages/article_detail/article_detail_micro',
  [GlobalTypeEnums.TIME_RECORDER]: '/packages-publish/pages/commemoration/commemoration_detail',
}

/**
 * The one page a tap opens: the article by its kind, else the group's details, else the letter. An article
 * reference without id opens nothing, whatever else the row carries.
 */
export function refTarget(row: UserMessage): PageTarget | null {
  // The target follows from the records present, not from refKind. Every path in this block
  // returns, so an article hides a group or letter on the same row.
  if (row.articleInfo) {
    const id = row.articleInfo.id ?? 0
    // The text "0" is truthy and needs its own comparison; a missing id became 0 just above.
    if (!id || id === '0') return null
    const ctype = row.articleInfo.ctype ?? ''
    if (ctype === 'audio')
      return { path: '/pages/module-media/audio/player', query: { id, audio_type: row.audio_type ?? '' } }
    return {
      path: ARTICLE_PAGES[ctype] ?? '/packages-publish/pages/article_detail/article_detail',
      query: { id },
    }
  }
  if (row.groupInfo)
    return { path: '/pages/module-group/details/details', query: { id: row.groupInfo.id ?? 0 } }
  if (row.postOfficeInfo)
    return {
      path: '/packages-publish/pages/post_office/post_office_detail',
      query: { id: row.postOfficeInfo.id ?? 0 },
    }
  return null
}
