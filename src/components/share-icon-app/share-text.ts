/* The texts of a share: title and summary fallbacks, the WeChat title, the clipboard text and the href. */
import { filterHTMLTags } from '@/utils/html'
import { articleTypeEnumName } from '@/utils/text'
import type { ShareObject } from './types'

export const DEFAULT_SHARE_TITLE = 'Varnelle分享'

const TAIL = '，复制本条信息，打开【Varnelle】App查看精彩内容'

/** `title`, else `desc`, else the text of `content`, else "Varnelle分享". */
export function shareTitleOf(obj: ShareObject): string {
  return obj.title || obj.desc || filterHTMLTags(obj.content).trim() || DEFAULT_SHARE_TITLE
}

export function wechatTitle(title: string, groupName: string): string {
  return groupName ? `${title}  --来自「Varnelle圈子」- ${groupName}` : `${title}  --来自「Varnelle」`
}

export interface ShareTextParts {
  type?: string
  name?: string
  title: string
  link: string
  tagKey: string
}

/** The clipboard text that carries the link and its signature; the app finds the signature when shown again. */
export function composeShareText({ type, name = '', title, link, tagKey }: ShareTextParts): string {
  const carried = `${tagKey}  ${link}${TAIL}`
  if (type === 'group') return `${name} 创建的${title}，快来看吧！${carried}`
  if (type === 'user') return `${title}，快来看吧！${carried}`
  const kindName = (type && articleTypeEnumName[type]) || ''
  return `${name} 发布了${kindName}，快来看吧！${carried}`
}

export interface ShareHrefInput {
  site: string
  shareUrl: string
  /** The shown page's route with its leading "/" and the query it was opened with. */
  pagePath: string
  /** Added only when nothing else names the content: no share route and no query on the page. */
  query?: Record<string, unknown>
}

export function shareHrefOf({ site, shareUrl, pagePath, query }: ShareHrefInput): string {
  if (shareUrl) return site + shareUrl
  if (!query || pagePath.includes('?')) return site + pagePath
  const pairs = Object.entries(query).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value ?? ''))}`,
  )
  return pairs.length ? `${site}${pagePath}?${pairs.join('&')}` : site + pagePath
}
