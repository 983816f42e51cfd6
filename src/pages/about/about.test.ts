/*
 * Mounts the whole about page with its platform hooks and navigation replaced, then checks picture
 * addresses, the bar's colours and the links at the bottom. The page registers its scroll callback
 * while mounting; the mock keeps it in a shared list, and the tests call it to imitate scrolling.
 * Navigation is only recorded, so a click is judged by the arguments it passes.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import About from './about.vue'

/**
 * `vi.mock` calls are moved above the imports, so the values their factories use must be hoisted
 * too.
 */
const hooks = vi.hoisted(() => ({ scroll: [] as Array<(e: { scrollTop: number }) => void> }))
const navigateTo = vi.hoisted(() => vi.fn(() => Promise.resolve()))
const goBackOrIndex = vi.hoisted(() => vi.fn(() => Promise.resolve()))

vi.mock('vant/es/swipe/style/index', () => ({}))
vi.mock('vant/es/swipe-item/style/index', () => ({}))
vi.mock('@/platform/runtime/lifecycle', () => ({
  onPageScroll: (cb: (e: { scrollTop: number }) => void) => hooks.scroll.push(cb),
}))
vi.mock('@/utils/navigation', () => ({ navigateTo, goBackOrIndex }))

function openAbout() {
  // Emptied before mounting, or callbacks of pages mounted by earlier tests would also run on each
  // scroll.
  hooks.scroll = []
  return mount(About)
}

beforeEach(() => {
  navigateTo.mockClear()
  // The file host differs, so a picture taken from it would show up in the address.
  vi.stubEnv('VITE_APP_STATIC_URL', 'https://static.test/')
  vi.stubEnv('VITE_APP_FILE_URL', 'https://files.test')
})
afterEach(() => {
  vi.unstubAllEnvs()
})

describe('about page', () => {
  it('takes every picture and the video from the static picture host', () => {
    const wrapper = openAbout()
    expect(wrapper.find('.about-head__image').attributes('src')).toBe(
      'https://static.test/images/about/top.jpg',
    )
    const video = wrapper.find('video')
    expect(video.attributes('src')).toBe('https://static.test/images/about/video.mp4')
    expect(video.attributes('poster')).toBe('https://static.test/images/about/video.jpg')
    // Covers the section pictures as well, without listing them: a file name with other characters
    // or another extension fails here.
    for (const img of wrapper.findAll('img')) {
      expect(img.attributes('src')).toMatch(/^https:\/\/static\.test\/images\/about\/[\w-]+\.(jpg|png)$/)
    }
  })

  it('turns its bar white once scrolled and transparent again at the very top', async () => {
    const wrapper = openAbout()
    // Looked up again on each call, so the assertions read the state after the latest render.
    const bar = () => wrapper.find('.about-bar')
    const arrow = () => (bar().find('.vrn-icons').element as HTMLElement).style.color
    // Waits one tick after the callbacks because Vue applies the new class and colour
    // asynchronously.
    const scroll = async (scrollTop: number) => {
      hooks.scroll.forEach((cb) => cb({ scrollTop }))
      await nextTick()
    }
    expect(bar().classes()).not.toContain('about-bar--solid')
    expect(arrow()).toBe('#f7f4f2')
    await scroll(120)
    expect(bar().classes()).toContain('about-bar--solid')
    expect(arrow()).toBe('#606266')
    await scroll(0)
    expect(bar().classes()).not.toContain('about-bar--solid')
    expect(arrow()).toBe('#f7f4f2')
  })

  it.each([
    ['社区规范', 'community_norms'],
    ['侵权投诉指引', 'complaint_guidelines'],
    ['联系我们', 'connect_us'],
    ['融资计划', 'financing_plan'],
  ])('opens the server page by key from "%s"', async (label, key) => {
    const wrapper = openAbout()
    // Matches the whole text; a label that is not found leaves `link` undefined and the click
    // below throws.
    const link = wrapper.findAll('.about-link').find((button) => button.text() === label)
    await link!.trigger('click')
    expect(navigateTo).toHaveBeenCalledExactlyOnceWith({
      path: '/pages/custome-page/custome-page',
      query: { key },
    })
  })
})
