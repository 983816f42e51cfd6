/*
 * Exercises the share helper and the chat card with the page, the API, the loading indicator and
 * the share service under the tests' control. The clipboard module is the real one, so copied text
 * goes through it and is read back with getClipboardData. The copy tests follow the path from
 * content to href, to the issued link, to the clipboard and the toast. The WeChat tests look at
 * the options handed to the share service and at when the indicator is hidden.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Held in an object because the mock reads `path` at each call, so a test can move to another page
 * by assigning it.
 */
const page = vi.hoisted(() => ({ path: '/pages/user/user?authorUid=7' }))
const api = vi.hoisted(() => ({ getShareLink: vi.fn() }))
const feedback = vi.hoisted(() => ({ showLoading: vi.fn(), hideLoading: vi.fn(), showToast: vi.fn() }))
const shared = vi.hoisted(() => ({ share: vi.fn() }))

vi.mock('@/utils/navigation', () => ({ currentPageFullPath: () => page.path }))
vi.mock('@/utils/h5-site', () => ({ getH5SiteAddress: () => 'https://h5.example' }))
vi.mock('@/api/app', () => api)
vi.mock('@/platform/feedback', () => feedback)
vi.mock('@/platform/share', () => shared)

const { getClipboardData } = await import('@/platform/clipboard')
const { shareUtils } = await import('./share-utils')
const { buildShareCard } = await import('./share-card')
import type { ContentLabel, ShareObject } from './types'

// The shown page and the clipboard are changed by individual tests, so both are put back before
// each one.
beforeEach(() => {
  vi.clearAllMocks()
  window.__VARNELLE_SEAM__ = { clipboard: '' }
  page.path = '/pages/user/user?authorUid=7'
})

const userShare = {
  title: '老街的风的主页',
  content: '老街的风的主页',
  desc: '记录小时候的街巷',
  author_avatar: '/a.png',
  image: ['/a.png'],
  ctype: 'user',
  share_url: '/pages/user/user?authorUid=7',
  fans_number: 10001,
  article_number: 40,
}

describe('shareUtils', () => {
  it('falls back to the app logo and the title when the content has no picture or summary', () => {
    // An empty paragraph has no text once its tags are stripped, and an empty image list has no
    // first picture, so both fallbacks are reached.
    const s = new shareUtils({ content: '<p></p>', image: [] })
    expect(s).toMatchObject({ title: 'Varnelle分享', summary: 'Varnelle分享', shareUrl: '', groupName: '' })
    expect(s.imageUrl).toMatch(/\/images\/logo\.png$/)
  })

  it('adds the audio query only when the shown page has none', () => {
    page.path = '/pages/index/index'
    // With no share_url and no query on the page, id and audio_type are appended to the page's
    // address.
    expect(new shareUtils({ ctype: 'audio', id: 9, audio_type: 2 }).href).toBe(
      'https://h5.example/pages/index/index?id=9&audio_type=2',
    )
    page.path = '/pages/module-media/audio/player?id=9&audio_type=2'
    // The page already carries "?id=9&audio_type=2"; appending again would repeat both pairs.
    expect(new shareUtils({ ctype: 'audio', id: 9, audio_type: 2 }).href).toBe(
      'https://h5.example/pages/module-media/audio/player?id=9&audio_type=2',
    )
  })

  it('copies the user text with the link the server issued for the share href', async () => {
    // The issued link differs from the share href, so the test can tell that the copied text holds
    // the former and the request the latter.
    api.getShareLink.mockResolvedValue({ link: 'https://h5.example/s/ab', tagKey: '#@ab!#' })
    await new shareUtils(userShare).copyLink({ type: 'user' })
    expect(api.getShareLink).toHaveBeenCalledWith(
      { page_path: 'https://h5.example/pages/user/user?authorUid=7' },
      expect.anything(),
    )
    // The user form has no author part: the title comes first, then the signature, two spaces and
    // the link.
    expect((await getClipboardData()).data).toBe(
      '老街的风的主页，快来看吧！#@ab!#  https://h5.example/s/ab，复制本条信息，打开【Varnelle】App查看精彩内容',
    )
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '复制成功', icon: 'success', duration: 2000 })
  })

  it('writes nothing when the link request fails', async () => {
    api.getShareLink.mockRejectedValue('系统繁忙')
    // The rejection reaches the caller unchanged, so it is for the caller to handle it.
    await expect(new shareUtils(userShare).copyLink({ type: 'user' })).rejects.toBe('系统繁忙')
    expect((await getClipboardData()).data).toBe('')
    expect(feedback.showToast).not.toHaveBeenCalled()
  })

  it('shows nothing when the clipboard refuses', async () => {
    api.getShareLink.mockResolvedValue({ link: 'l', tagKey: 't' })
    // Neither the seam's clipboard field nor the browser's clipboard is available now, so the
    // write has nowhere to go. Unlike a failed link request, this does not reject.
    window.__VARNELLE_SEAM__ = {}
    // This property is not restored by beforeEach and stays undefined for the later tests, none of
    // which copies anything.
    Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true })
    await new shareUtils(userShare).copyLink({ type: 'user' })
    expect(feedback.showToast).not.toHaveBeenCalled()
  })

  it('shares a group post to WeChat under the group title and hides the indicator on every report', () => {
    // With neither `desc` nor `content`, the summary falls back to the bare title 合影, while the
    // title alone gains the group's name.
    const s = new shareUtils({ title: '合影', group_name: '老照片', ctype: 'posts', image: ['/p.jpg'] })
    s.shareToWechat('WXSceneTimeline')
    expect(feedback.showLoading).toHaveBeenCalledWith({ title: '加载中...' })
    // The mocked service only records its options and calls nothing back, so the test itself plays
    // the service's answer below.
    const options = shared.share.mock.calls[0][0]
    expect(options).toMatchObject({
      provider: 'weixin',
      scene: 'WXSceneTimeline',
      type: 0,
      title: '合影  --来自「Varnelle圈子」- 老照片',
      summary: '合影',
      imageUrl: '/p.jpg',
      href: 'https://h5.example/pages/user/user?authorUid=7',
    })
    // A failed or cancelled share must still end the loading indicator, and it does so without a
    // toast.
    options.fail({ errMsg: 'share:fail' })
    expect(feedback.hideLoading).toHaveBeenCalled()
    expect(feedback.showToast).not.toHaveBeenCalled()
  })

  it('hides the indicator when the share service throws', () => {
    shared.share.mockImplementation(() => {
      throw new Error('boom')
    })
    // An error that escaped this call would fail the test, so it must be caught inside. The
    // indicator is then hidden exactly once, although no callback ran.
    new shareUtils({}).shareToWechat('WXSceneSession')
    expect(feedback.hideLoading).toHaveBeenCalledTimes(1)
  })
})

describe('share card', () => {
  // The last two rows carry a full address and one starting with "//". Neither is an app route, so
  // externalUrl becomes the shown page, as it does for the group, which has no share_url.
  it.each([
    [
      '用户',
      userShare,
      {
        type: '用户',
        img: '/a.png',
        title: '老街的风的主页',
        userAvatar: '/a.png',
        externalUrl: '/pages/user/user?authorUid=7',
        fans_number: 10001,
        article_number: 40,
      },
    ],
    [
      '圈子',
      { title: '老照片圈', author: '老街的风', image: ['/g.png'], member_number: 12, post_number: 3 },
      {
        type: '圈子',
        img: '/g.png',
        title: '老照片圈',
        userName: '老街的风',
        externalUrl: '/pages/user/user?authorUid=7',
        member_number: 12,
        post_number: 3,
      },
    ],
    [
      '图文',
      { desc: '简介', author: '甲', author_avatar: '/b.png', share_url: 'https://evil.example/x' },
      {
        type: '图文',
        img: expect.stringMatching(/\/images\/logo\.png$/),
        title: '简介',
        userName: '甲',
        userAvatar: '/b.png',
        externalUrl: '/pages/user/user?authorUid=7',
      },
    ],
    [
      '帖子',
      { title: '合影', share_url: '//evil.example/x' },
      { type: '帖子', title: '合影', externalUrl: '/pages/user/user?authorUid=7' },
    ],
  ] as [ContentLabel, ShareObject, Record<string, unknown>][])('for the label %s', (label, obj, card) => {
    const built = buildShareCard(obj, label)
    expect(built).toMatchObject(card)
    // toMatchObject tolerates extra keys, so the key sets are compared as well: a field the
    // content lacks must not appear on the card. `img` is added because the last row does not list
    // it, though a card always has one.
    expect(Object.keys(built).sort()).toEqual(Object.keys({ img: 1, ...card }).sort())
  })
})
