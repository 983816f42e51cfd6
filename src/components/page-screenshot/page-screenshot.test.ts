/*
 * Mounts the share overlay with drawing, feedback, sharing and the album replaced by spies, then
 * follows a tap from the drawn picture to the share call, the album or a toast. The spies are
 * shared by all tests and get their working results back before each one. Tests about slow
 * pictures hold the drawing open and move a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { readFileSync } from 'node:fs'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * The mock factories run before the ordinary constants of the module exist, so the spies they
 * return have to be created in a hoisted block.
 */
const drawn = vi.hoisted(() => ({ elementToDataUrl: vi.fn() }))
const feedback = vi.hoisted(() => ({ showLoading: vi.fn(), hideLoading: vi.fn(), showToast: vi.fn() }))
const shared = vi.hoisted(() => ({ share: vi.fn() }))
const album = vi.hoisted(() => ({ saveImageToPhotosAlbum: vi.fn() }))

vi.mock('@/platform/element-image', () => drawn)
vi.mock('@/platform/feedback', () => feedback)
vi.mock('@/platform/share', () => shared)
vi.mock('@/platform/album', () => album)
vi.mock('@/utils/navigation', () => ({ currentPageFullPath: () => '/pages/user/user?authorUid=7' }))

/**
 * Loaded once the spies exist, so the component's own imports resolve to the mocks.
 */
const { default: PageScreenshot } = await import('./page-screenshot.vue')

const PNG = 'data:image/png;base64,iVBORw0KGgo='
const userShare = {
  content: '老街的风的主页',
  desc: '记录小时候的街巷',
  share_url: '/pages/user/user?authorUid=7',
  author_avatar: '/static-host/images/avatar/a.png',
}

/**
 * The overlay is attached to the real document because the tests look for its buttons and pictures
 * there and not through the wrapper.
 */
function mountOverlay() {
  return mount(PageScreenshot, {
    props: { modelValue: true, obj: userShare, model: 'tempUser' },
    attachTo: document.body,
  })
}

/**
 * Finds a target by the text on its button. A target that is not drawn makes the click throw, so
 * the test fails at the tap.
 */
const tap = (title: string) => {
  const button = [...document.querySelectorAll('button')].find((b) => b.textContent?.includes(title))
  button!.click()
}
const toasts = () => feedback.showToast.mock.calls.map(([o]) => o.title)

beforeEach(() => {
  // Clearing forgets the calls but keeps the results set on a spy. The working results are
  // therefore set again, or a rejection arranged by one case would reach the next.
  vi.clearAllMocks()
  drawn.elementToDataUrl.mockResolvedValue(PNG)
  album.saveImageToPhotosAlbum.mockResolvedValue(undefined)
})
afterEach(() => {
  vi.useRealTimers()
  // Removes what a test that failed before its unmount left in the document, so the next lookup
  // cannot find an old overlay.
  document.body.innerHTML = ''
})

describe('page-screenshot', () => {
  it('draws the user card with its QR code of the shared home page', () => {
    const wrapper = mountOverlay()
    const qr = document.querySelector('#shareImg img[alt="二维码"]')!
    // The pattern is tied to the end only: path and query are fixed, the site address before them
    // is left open.
    expect(qr.getAttribute('data-qr-text')).toMatch(/\/pages\/user\/user\?authorUid=7$/)
    expect(qr.id).toMatch(/^qrcode\d+$/)
    expect(document.body.textContent).toContain('扫一扫，查看主页')
    wrapper.unmount()
  })

  it('makes a new picture for every tap, also a repeated one on the same target', async () => {
    const wrapper = mountOverlay()
    shared.share.mockImplementation((o) => {
      o.success()
      o.complete()
    })
    tap('微信好友')
    await flushPromises()
    tap('微信好友')
    await flushPromises()
    expect(drawn.elementToDataUrl).toHaveBeenCalledTimes(2)
    expect(shared.share).toHaveBeenCalledTimes(2)
    // Compares just these three fields; the other options of the share call may vary.
    expect(shared.share.mock.calls[0][0]).toMatchObject({
      provider: 'weixin',
      scene: 'WXSceneSession',
      type: 2,
    })
    expect(feedback.showLoading).toHaveBeenCalledWith({ title: '生成中...' })
    expect(toasts()).toEqual(['分享成功', '分享成功'])
    wrapper.unmount()
  })

  // Each row changes one spy after the working results were set, then names the button to tap and
  // the single toast expected. The last row differs from a failed drawing: the drawing resolves,
  // but with text that is no picture, and the user reads the same message.
  it.each([
    [
      'the share fails',
      () => shared.share.mockImplementation((o) => o.fail({ errMsg: 'x' })),
      '微信好友',
      '分享失败',
    ],
    ['the album saves', () => {}, '保存到相册', '保存成功'],
    [
      'the album refuses',
      () => album.saveImageToPhotosAlbum.mockRejectedValue({ errMsg: 'x' }),
      '保存到相册',
      '保存失败，请重试',
    ],
    [
      'the drawing fails',
      () => drawn.elementToDataUrl.mockRejectedValue(new Error('taint')),
      '朋友圈',
      '生成失败，请重试',
    ],
    [
      'the picture cannot be written',
      () => drawn.elementToDataUrl.mockResolvedValue('not a picture'),
      '保存到相册',
      '生成失败，请重试',
    ],
  ])('tells the user when %s, and stays open', async (_case, arrange, target, text) => {
    arrange()
    const wrapper = mountOverlay()
    tap(target)
    await flushPromises()
    expect(toasts()).toEqual([text])
    expect(feedback.hideLoading).toHaveBeenCalled()
    // Success and failure alike take the loading sign away and leave closing to the user, so no
    // new model value is sent.
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
    expect(document.querySelector('[role="dialog"]')).not.toBeNull()
    wrapper.unmount()
  })

  it('gives up on a picture that does not come within 15 s and drops it if it comes later', async () => {
    // The fake clock has to be in place before the tap, or the 15 s wait would start on the real
    // one.
    vi.useFakeTimers()
    let finish: (url: string) => void = () => {}
    // The promise hands its resolver out through finish, so the drawing stays pending until the
    // test ends it.
    drawn.elementToDataUrl.mockReturnValue(new Promise<string>((resolve) => (finish = resolve)))
    const wrapper = mountOverlay()
    tap('保存到相册')
    // Checks both sides of the limit: nothing is said at 14999 ms, and one more millisecond brings
    // the failure toast.
    await vi.advanceTimersByTimeAsync(14999)
    expect(toasts()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(toasts()).toEqual(['生成失败，请重试'])
    finish(PNG)
    await flushPromises()
    expect(album.saveImageToPhotosAlbum).not.toHaveBeenCalled()
    wrapper.unmount()
  })

  type Overlay = ReturnType<typeof mountOverlay>
  // Two ways to close: a click inside the overlay, and the parent changing the prop. Setting the
  // prop returns a promise, which is why the test awaits the closer.
  const closers: [string, (w: Overlay) => unknown][] = [
    ['its close glyph', () => (document.querySelector('[aria-label="关闭"]') as HTMLElement).click()],
    ['the host hiding it', (w) => w.setProps({ modelValue: false })],
  ]
  it.each(closers)(
    'closed by %s while a picture is made, says nothing when 15 s are up and drops the late picture',
    async (_name, closeIt) => {
      vi.useFakeTimers()
      let finish: (url: string) => void = () => {}
      drawn.elementToDataUrl.mockReturnValue(new Promise<string>((resolve) => (finish = resolve)))
      const wrapper = mountOverlay()
      tap('保存到相册')
      await vi.advanceTimersByTimeAsync(1000)
      await closeIt(wrapper)
      expect(feedback.hideLoading).toHaveBeenCalled()
      // Closed 1 s after the tap, the clock now stands at 16 s, past the limit. An empty toast
      // list shows that the wait no longer speaks for a closed overlay.
      await vi.advanceTimersByTimeAsync(15000)
      finish(PNG)
      await flushPromises()
      expect(toasts()).toEqual([])
      expect(album.saveImageToPhotosAlbum).not.toHaveBeenCalled()
      wrapper.unmount()
    },
  )

  it('draws every target with a picture or a glyph the kit has', () => {
    // Reads the style sheet of the installed Vant package, with a path that depends on tests
    // running from the project root.
    const kitGlyphs = readFileSync('node_modules/vant/es/icon/index.css', 'utf8')
    const wrapper = mountOverlay()
    const icons = [...document.querySelectorAll('.van-icon')].map((icon) =>
      [...icon.classList].find((name) => name.startsWith('van-icon-'))!,
    )
    // Without this check an overlay that draws no glyph at all would pass the loop below.
    expect(icons).not.toHaveLength(0)
    for (const icon of icons) expect(kitGlyphs).toContain(`.${icon}:before`)
    wrapper.unmount()
  })

  it('closes from its close glyph', async () => {
    const wrapper = mountOverlay()
    ;(document.querySelector('[aria-label="关闭"]') as HTMLElement).click()
    expect(wrapper.emitted('update:modelValue')).toEqual([[false]])
    wrapper.unmount()
  })
})
