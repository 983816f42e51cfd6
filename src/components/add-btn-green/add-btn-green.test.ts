/*
 * Clicks the mounted button and checks that a filled url reaches navigateToWeixin as { path: url
 * }, while an empty one calls nothing.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import AddBtnGreen from './add-btn-green.vue'

const m = vi.hoisted(() => ({ navigateToWeixin: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/navigation', () => ({ navigateToWeixin: m.navigateToWeixin }))

describe('add-btn-green', () => {
  it.each([
    ['', 0],
    ['/pages/module-group/create/create', 1],
  ])('url %j opens %i pages', async (url, opened) => {
    // Both rows share one hoisted mock, so leftover calls would spoil the count.
    m.navigateToWeixin.mockClear()
    await mount(AddBtnGreen, { props: { url } }).trigger('click')
    expect(m.navigateToWeixin).toHaveBeenCalledTimes(opened)
    if (opened) expect(m.navigateToWeixin).toHaveBeenCalledWith({ path: url })
  })
})
