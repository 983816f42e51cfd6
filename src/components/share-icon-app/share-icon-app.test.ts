/*
 * Mounts the real share component and works it through the document as a user would: open the
 * sheet, wait for pending work, click an action, then look at the effect. Navigation, the API and
 * the event bus are replaced by spies, and the picker and picture overlay by empty stubs, so
 * effects show up as recorded calls or stub props. The spies and the Pinia stores are module-wide
 * state, reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'

/**
 * vi.mock calls are moved above the imports, so the objects their factories use must be created by
 * vi.hoisted, which runs earlier still.
 */
const page = vi.hoisted(() => ({ path: '/pages/index/index' }))
const api = vi.hoisted(() => ({ getShareLink: vi.fn() }))
const nav = vi.hoisted(() => ({ navigateTo: vi.fn() }))
const bus = vi.hoisted(() => ({ emit: vi.fn(), on: vi.fn(), off: vi.fn() }))

vi.mock('@/utils/navigation', () => ({ currentPageFullPath: () => page.path, navigateTo: nav.navigateTo }))
vi.mock('@/utils/h5-site', () => ({ getH5SiteAddress: () => 'https://h5.example' }))
vi.mock('@/api/app', () => api)
vi.mock('@/utils/bus', () => ({ bus }))
// The picker and the picture overlay are loaded on demand; here they only need to exist.
vi.mock('./friend.vue', () => ({
  __esModule: true,
  default: { name: 'Friend', props: ['modelValue'], render: () => null },
}))
// The stubs declare their props because props() in the tests reads declared props only; undeclared
// ones would end up in attrs.
vi.mock('@/components/page-screenshot/page-screenshot.vue', () => ({
  __esModule: true,
  default: { name: 'PageScreenshot', props: ['modelValue', 'model'], render: () => null },
}))

const { default: ShareIconApp } = await import('./share-icon-app.vue')
// The sheet is a chunk of its own; loaded here, an opening finds it at hand.
await import('./share-sheet.vue')
const { useUserStore } = await import('@/stores/user')

function mountSheet(props: Record<string, unknown> = {}) {
  // Attached to the document because `button` and `sheetShown` search there and not in the
  // wrapper.
  return mount(ShareIconApp, { props, attachTo: document.body })
}
/**
 * Matches on contained text. A missing button gives undefined, so the click on it throws and fails
 * the test at that point.
 */
const button = (text: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('.share-icon-app__item')].find((b) =>
    b.textContent?.includes(text),
  )!
/**
 * A sheet that is still in the document but hidden by an inline `display: none` counts as not
 * shown.
 */
const sheetShown = () => !!document.querySelector('.share-icon-app:not([style*="display: none"])')

// Emptying the body removes what a test that failed before its unmount left behind, which `button`
// could otherwise find first.
beforeEach(() => {
  vi.clearAllMocks()
  document.body.innerHTML = ''
  setActivePinia(createPinia())
  api.getShareLink.mockResolvedValue({ link: 'https://h5.example/s/1', tagKey: '#@1!#' })
  // Copied text is read back from this object.
  window.__VARNELLE_SEAM__ = { clipboard: '' }
})

describe('share-icon-app', () => {
  it('shares the content as it is at each opening', async () => {
    const wrapper = mountSheet({
      obj: { title: '旧的', author: '甲', ctype: 'img_text', share_url: '/pages/a' },
    })
    // The first opening happens with the old content. The props change before the second opening,
    // so anything remembered from the first would show in the link or the text.
    await wrapper.find('button[aria-label="分享"]').trigger('click')
    await wrapper.setProps({ obj: { title: '新的', author: '乙', ctype: 'video', share_url: '/pages/b' } })
    ;(wrapper.vm as unknown as { open: () => void }).open()
    await flushPromises()
    button('复制链接').click()
    await flushPromises()
    expect(api.getShareLink).toHaveBeenCalledWith(
      { page_path: 'https://h5.example/pages/b' },
      expect.anything(),
    )
    // Both the author 乙 and the kind 视频 come from the replaced object.
    expect(String(window.__VARNELLE_SEAM__?.clipboard)).toMatch(/^乙 发布了视频，快来看吧！/)
    wrapper.unmount()
  })

  it('asks a guest to sign in before sending to friends, and closes', async () => {
    const wrapper = mountSheet()
    ;(wrapper.vm as unknown as { open: () => void }).open()
    await flushPromises()
    button('私信好友').click()
    await flushPromises()
    expect(bus.emit).toHaveBeenCalledWith('openLogin')
    // The picker must not be rendered at all for a guest, not merely be closed.
    expect(wrapper.findComponent({ name: 'Friend' }).exists()).toBe(false)
    wrapper.unmount()
  })

  it('shows a signed-in user the picker', async () => {
    useUserStore().token = 'token'
    const wrapper = mountSheet()
    ;(wrapper.vm as unknown as { open: () => void }).open()
    await flushPromises()
    button('私信好友').click()
    await flushPromises()
    expect(bus.emit).not.toHaveBeenCalled()
    expect(wrapper.findComponent({ name: 'Friend' }).props('modelValue')).toBe(true)
    wrapper.unmount()
  })

  // Columns are the label, the expected report module and the expected picture template; 用户 is the
  // one row with a template of its own.
  it.each([
    ['图文', 'article', 'tempActive'],
    ['帖子', 'group_post', 'tempActive'],
    ['用户', 'article', 'tempUser'],
    ['信', 'post_office', 'tempActive'],
    ['杂志', 'magazine', 'tempActive'],
  ])('reports a %s under module %s and pictures it with %s', async (label, module, template) => {
    const wrapper = mountSheet({ obj: { id: 9 }, callModel: label })
    ;(wrapper.vm as unknown as { open: () => void }).open()
    await flushPromises()
    button('举报').click()
    // Checked straight after the click with no flush, so the report action has to navigate
    // synchronously.
    expect(nav.navigateTo).toHaveBeenCalledWith({
      path: '/pages/copyright-report/copyright-report',
      query: { content_id: 9, module },
    })
    button('生成分享图').click()
    // The overlay is loaded on demand and can be found only once its import has resolved.
    await flushPromises()
    expect(wrapper.findComponent({ name: 'PageScreenshot' }).props('model')).toBe(template)
    wrapper.unmount()
  })

  it('offers only the listed actions, without an empty row or a divider after the last', async () => {
    const wrapper = mountSheet({ shareIconList: ['wechat', 'moments'] })
    ;(wrapper.vm as unknown as { open: () => void }).open()
    await flushPromises()
    // Both signs sit in the table's first row; the second row is left empty and dropped, and with
    // it the need for a divider.
    expect(document.querySelectorAll('.share-icon-app__row')).toHaveLength(1)
    expect(document.querySelectorAll('.share-icon-app__divider')).toHaveLength(0)
    expect(sheetShown()).toBe(true)
    wrapper.unmount()
  })
})
