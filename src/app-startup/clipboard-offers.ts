/*
 * What a user brings along in the clipboard: a share text written by the share sheet (a description, the
 * link signature between "#@" and "!#", a link) or an invite code copied on the download page.
 */
import { getRealLink } from '@/api/app'
import { getClipboardData } from '@/platform/clipboard'
import { showModal } from '@/platform/feedback'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { LINK_URL_KEY } from '@/enums/cacheEnums'
import { outsidePath } from '@/router/route-path'
import type { PageUrl, RoutePath } from '@/router/route-path'
import { log } from '@/utils/log'
import { navigateTo } from '@/utils/navigation'
import { parseQueryString } from '@/utils/query'

const SIGNATURE_START = '#@'
const SIGNATURE_END = '!#'
const INVITE_CODE = /^\d{10}$/
const INVITE_PAGE: RoutePath = '/pages/module-my/invite_code/invite_code_share'

/** The clipboard's text, or null when the browser or the user refuses to hand it over. */
async function readClipboard(): Promise<string | null> {
  try {
    const { data } = await getClipboardData()
    return typeof data === 'string' ? data : null
  } catch {
    return null
  }
}

/**
 * The link signature of a share text: the text between the last "#@" that a "!#" follows and that "!#",
 * trimmed; null when there is none or it is blank.
 */
export function extractLinkSignature(text: string): string | null {
  let start = text.lastIndexOf(SIGNATURE_START)
  while (start >= 0) {
    const end = text.indexOf(SIGNATURE_END, start + SIGNATURE_START.length)
    if (end >= 0) return text.slice(start + SIGNATURE_START.length, end).trim() || null
    start = start > 0 ? text.lastIndexOf(SIGNATURE_START, start - 1) : -1
  }
  return null
}

/** The share text up to its first full-width comma: the description the share sheet put first. */
export function shareDescription(text: string): string {
  return text.split('，')[0]
}

export function isInviteCode(text: string): boolean {
  return INVITE_CODE.test(text)
}

/** An in-app address ("/route?query", or a full address of the H5 site) as a route and its query. */
export function splitLink(link: string): { path: PageUrl; query: Record<string, string> } {
  const local = link.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, '').split('#')[0]
  const cut = local.indexOf('?')
  const path = cut < 0 ? local : local.slice(0, cut)
  let query: Record<string, string> = {}
  try {
    query = cut < 0 ? {} : parseQueryString(local.slice(cut + 1))
  } catch {
    // A malformed escape: the page opens without its query rather than not at all.
  }
  return { path: outsidePath(path), query }
}

/** Offers the page of a share text found in the clipboard, once per link. */
export async function offerSharedLink(): Promise<void> {
  const text = await readClipboard()
  if (!text) return
  const signature = extractLinkSignature(text)
  if (!signature) return
  let link: string
  try {
    const answer = await getRealLink({ link_signature: signature })
    link = typeof answer?.link_url === 'string' ? answer.link_url : ''
  } catch (e) {
    log.warn('shared link not resolved', e)
    return
  }
  if (!link || link === getStorageSync<string>(LINK_URL_KEY)) return
  setStorageSync(LINK_URL_KEY, link)
  const { confirm } = await showModal({ title: '提示', content: `${shareDescription(text)}，现在去看看？` })
  if (confirm) await navigateTo(splitLink(link), 'navigateTo')
}

/** Offers the invite page for an invite code in the clipboard; nothing is remembered, so it comes back. */
export async function offerInviteCode(): Promise<void> {
  const code = await readClipboard()
  if (!code || !isInviteCode(code)) return
  const { confirm } = await showModal({
    title: '检测到邀请码',
    content: `检测到邀请码：${code}，是否跳转到填写页面？`,
  })
  if (confirm) await navigateTo({ path: INVITE_PAGE, query: { code } }, 'navigateTo')
}
