/*
 * Follows the clipboard offers from reading a share text to the page they open. The link lookup,
 * the dialog and the navigation are mocked, while storage is the real module, since the offered
 * link is kept there under `link_url`. Clipboard text enters through a field on `window`. Each
 * test starts with cleared storage and a user who confirms, so a case overrides just what differs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearStorageSync, getStorageSync } from '@/platform/storage'
import {
  extractLinkSignature,
  isInviteCode,
  offerInviteCode,
  offerSharedLink,
  shareDescription,
  splitLink,
} from './clipboard-offers'

// Vitest hoists `vi.mock` above the imports, so `clipboard-offers` receives these stubs although
// its import stands earlier in the text.
vi.mock('@/api/app', () => ({ getRealLink: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ showModal: vi.fn() }))
vi.mock('@/utils/navigation', () => ({ navigateTo: vi.fn(() => Promise.resolve()) }))

/**
 * These are the same `vi.fn` instances the tested module calls, which is what lets a test program
 * and inspect them.
 */
const { getRealLink } = await import('@/api/app')
const { showModal } = await import('@/platform/feedback')
const { navigateTo } = await import('@/utils/navigation')

const SHARE = '老街的石板路，还记得吗？复制这段话打开Varnelle #@Tp3mZ7wN!# https://h5.varnelle.cn/x'

/**
 * Null plays the clipboard that can't be read.
 */
function clipboard(text: string | null) {
  window.__VARNELLE_SEAM__ = { clipboard: text }
}

beforeEach(() => {
  clearStorageSync()
  // `mockReset` also drops the implementations, so the defaults below have to be set again for
  // each test.
  for (const fn of [getRealLink, showModal, navigateTo]) vi.mocked(fn).mockReset()
  vi.mocked(navigateTo).mockResolvedValue()
  vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
  // Topic 12 belongs to the signature in `SHARE` and 13 to any other, so a second share text
  // resolves to a different link.
  vi.mocked(getRealLink).mockImplementation(async ({ link_signature }) => ({
    link_url: `/pages/topic/topic-details?topic_id=${link_signature === 'Tp3mZ7wN' ? 12 : 13}`,
  }))
})
afterEach(() => {
  delete window.__VARNELLE_SEAM__
})

describe('reading a share text', () => {
  // The last complete pair wins: an unclosed `#@` is passed over, a nested one yields the inner
  // text, and a blank signature counts as none.
  it.each([
    [SHARE, 'Tp3mZ7wN'],
    ['说明 #@ abc !# 链接', 'abc'],
    ['#@first!# 中间 #@second!# 结尾', 'second'],
    ['#@good!# 后面还有 #@ 没有结束', 'good'],
    ['#@outer #@inner!#', 'inner'],
    ['#@   !#', null],
    ['没有签名的文字', null],
    ['!# 反了 #@', null],
  ])('finds the link signature of %j', (text, expected) => {
    expect(extractLinkSignature(text)).toBe(expected)
  })

  // Just the full-width comma ends the description; the ASCII one in `half, width` stays.
  it.each([
    ['老街的石板路，还记得吗？', '老街的石板路'],
    ['没有逗号的说明', '没有逗号的说明'],
    ['half, width，full', 'half, width'],
  ])('takes the description of %j', (text, expected) => {
    expect(shareDescription(text)).toBe(expected)
  })

  // `%E6` alone is an incomplete UTF-8 sequence that can't be decoded, so that parameter is
  // dropped while the path survives. Host and fragment are cut off as well.
  it.each([
    ['/pages/topic/topic-details?topic_id=12', '/pages/topic/topic-details', { topic_id: '12' }],
    ['https://h5.varnelle.cn/pages/a/b?id=1&name=%E6%80%80#top', '/pages/a/b', { id: '1', name: '怀' }],
    ['/pages/a/b', '/pages/a/b', {}],
    ['/pages/a/b?x=%E6', '/pages/a/b', {}],
  ])('splits the link %s', (link, path, query) => {
    expect(splitLink(link)).toEqual({ path, query })
  })
})

describe('offering a shared link', () => {
  it('asks with the description and opens the link on confirm', async () => {
    clipboard(SHARE)
    await offerSharedLink()
    expect(getRealLink).toHaveBeenCalledWith({ link_signature: 'Tp3mZ7wN' })
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: '老街的石板路，现在去看看？' })
    expect(navigateTo).toHaveBeenCalledWith(
      { path: '/pages/topic/topic-details', query: { topic_id: '12' } },
      'navigateTo',
    )
    expect(getStorageSync('link_url')).toBe('/pages/topic/topic-details?topic_id=12')
    // Offering a link must leave the user's clipboard as it was.
    expect(window.__VARNELLE_SEAM__?.clipboard).toBe(SHARE)
  })

  it('offers a link once, and a different link again', async () => {
    clipboard(SHARE)
    await offerSharedLink()
    await offerSharedLink()
    expect(showModal).toHaveBeenCalledTimes(1)
    // This signature resolves to topic 13, which differs from the stored link for topic 12, so a
    // second dialog appears.
    clipboard('另一段故事，快来看 #@Other1!#')
    await offerSharedLink()
    expect(showModal).toHaveBeenCalledTimes(2)
  })

  it('opens nothing when the user cancels', async () => {
    vi.mocked(showModal).mockResolvedValue({ confirm: false, cancel: true })
    clipboard(SHARE)
    await offerSharedLink()
    expect(navigateTo).not.toHaveBeenCalled()
  })

  // The rows stop at different stages: no text, no signature, a rejected lookup, no link. None may
  // reject, show a dialog or leave a link stored.
  it.each([
    ['a refused clipboard', null, undefined],
    ['a text without signature', '只是一段文字', undefined],
    ['a failed lookup', SHARE, () => Promise.reject(new Error('链接已失效'))],
    ['an answer without link', SHARE, () => Promise.resolve({ link_url: '' })],
  ])('ends silently on %s', async (_name, text, lookup) => {
    if (lookup) vi.mocked(getRealLink).mockImplementation(lookup as never)
    clipboard(text)
    await expect(offerSharedLink()).resolves.toBeUndefined()
    expect(showModal).not.toHaveBeenCalled()
    expect(getStorageSync('link_url')).toBe('')
  })
})

describe('offering an invite code', () => {
  // Exactly ten ASCII digits pass; nine, eleven, full-width digits and blanks inside or in front
  // are all refused.
  it.each([
    ['1234567890', true],
    ['12345678901', false],
    ['12345 67890', false],
    [' 1234567890', false],
    ['123456789', false],
    ['１２３４５６７８９０', false],
  ])('%j is an invite code: %s', (text, expected) => {
    expect(isInviteCode(text)).toBe(expected)
  })

  it('asks about ten digits and opens the invite page on confirm, every time', async () => {
    clipboard('1234567890')
    await offerInviteCode()
    await offerInviteCode()
    // Codes aren't remembered the way links are, so the same code asks twice.
    expect(showModal).toHaveBeenCalledTimes(2)
    expect(showModal).toHaveBeenCalledWith({
      title: '检测到邀请码',
      content: '检测到邀请码：1234567890，是否跳转到填写页面？',
    })
    expect(navigateTo).toHaveBeenCalledWith(
      { path: '/pages/module-my/invite_code/invite_code_share', query: { code: '1234567890' } },
      'navigateTo',
    )
  })

  it.each([['12345678901'], ['12345 67890'], [null]])('offers nothing for %j', async (text) => {
    clipboard(text)
    await offerInviteCode()
    expect(showModal).not.toHaveBeenCalled()
  })
})
