/*
 * Mounts the custom page with its request, lifecycle and navigation replaced, and follows it from
 * the opening query to what is drawn. `openPage` mounts the page, hands the query to the load
 * callbacks it registered and lets settled promises run. Each test that passes a key sets the
 * request's answer first, because loading begins within `openPage`. The outcomes covered are no
 * key, an answer, a pending request and a failed one.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import CustomePage from './custome-page.vue'

const hooks = vi.hoisted(() => ({ load: [] as Array<(query: Record<string, string>) => void> }))
/**
 * Held in an object so that the mock reads the current entry on each call and a test may replace
 * it.
 */
const page = vi.hoisted(() => ({ entry: { id: 3, title: '' } }))
const getPageData = vi.hoisted(() => vi.fn())
const setPageTitle = vi.hoisted(() => vi.fn())
const goBackOrIndex = vi.hoisted(() => vi.fn(() => Promise.resolve()))

vi.mock('vant/es/loading/style/index', () => ({}))
vi.mock('@/api/page', () => ({ getPageData }))
vi.mock('@/platform/runtime/lifecycle', () => ({
  onLoad: (cb: (query: Record<string, string>) => void) => hooks.load.push(cb),
  usePageEntry: () => page.entry,
}))
vi.mock('@/platform/runtime/navigation', () => ({ setPageTitle }))
// Only the file host has a value; any other setting reads as an empty string.
vi.mock('@/utils/env', () => ({
  getEnv: (key: string) => (key === 'APP_FILE_URL' ? 'https://files.test' : ''),
}))
vi.mock('@/utils/navigation', () => ({ goBackOrIndex }))
// The sanitiser is tested on its own; here only what reaches it matters.
vi.mock('@/components/rich-text/rich-text.vue', () => ({
  default: { props: ['html'], template: '<div class="rich-text">{{ html }}</div>' },
}))

const NORMS = {
  name: '社区规范',
  html_data: '<p>友善评论</p>',
  other_config: {},
}

async function openPage(query: Record<string, string>) {
  hooks.load = []
  const wrapper = mount(CustomePage)
  // The mocked `onLoad` only collects callbacks, so loading starts here, once the page is mounted.
  for (const cb of hooks.load) cb(query)
  // Lets an answered request reach the page; a promise that is still pending stays pending, which
  // the loading test relies on.
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `goBackOrIndex` still returns a
  // promise.
  vi.clearAllMocks()
  page.entry = { id: 3, title: '' }
})

describe('custome-page', () => {
  // A missing key and an empty one are treated alike.
  it.each([[{}], [{ key: '' }]])(
    'shows the not-found block and asks nothing without a key (%o)',
    async (query) => {
      const wrapper = await openPage(query)
      expect(getPageData).not.toHaveBeenCalled()
      expect(wrapper.text()).toContain('找不到页面')
      expect(wrapper.text()).toContain('抱歉，你访问的页面不存在')
      expect(wrapper.find('img').attributes('src')).toBe('https://files.test/resource/image/icon/404.png')
    },
  )

  it('loads the page by its key, titles the window and draws the HTML', async () => {
    getPageData.mockResolvedValue(NORMS)
    const wrapper = await openPage({ key: 'community_norms' })
    expect(getPageData).toHaveBeenCalledWith({ page_key: 'community_norms' })
    // Its own page, even when another page was opened before the answer came.
    expect(setPageTitle).toHaveBeenCalledWith(3, '社区规范')
    expect(wrapper.find('.rich-text').text()).toBe('<p>友善评论</p>')
    expect(wrapper.text()).not.toContain('找不到页面')
  })

  it('shows a loading state until the answer comes', async () => {
    // Receives the promise's `resolve`, so the test decides when the answer comes; the empty
    // function only gives it a value until then.
    let answer: (value: unknown) => void = () => {}
    getPageData.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const wrapper = await openPage({ key: 'community_norms' })
    expect(wrapper.find('.custome-page__loading').exists()).toBe(true)
    answer(NORMS)
    await flushPromises()
    expect(wrapper.find('.custome-page__loading').exists()).toBe(false)
  })

  it('stays empty below its bar when the request fails', async () => {
    // The request rejects with a plain string, not an Error.
    getPageData.mockRejectedValue('页面不存在')
    const wrapper = await openPage({ key: 'nothing' })
    expect(wrapper.find('.custome-page__bar').exists()).toBe(true)
    expect(wrapper.find('.rich-text').exists()).toBe(false)
    expect(wrapper.find('.custome-page__loading').exists()).toBe(false)
    // No text at all: neither the not-found block nor the failure message is drawn, so a failed
    // request differs from a missing key.
    expect(wrapper.text()).toBe('')
    expect(setPageTitle).not.toHaveBeenCalled()
  })

  it('goes back (or home when alone) from its back arrow', async () => {
    const wrapper = await openPage({})
    await wrapper.find('.custome-page__back').trigger('click')
    expect(goBackOrIndex).toHaveBeenCalledOnce()
  })
})
