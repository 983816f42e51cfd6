/*
 * Drives `resolveGoodsCommand` from pasted text to the page that opens, with the API, navigation
 * and feedback modules mocked. The user store is real, so the signed-in case sets a token on it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'

const api = vi.hoisted(() => ({ copyPasswordSearch: vi.fn(), initiateAssistApi: vi.fn() }))
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(() => Promise.resolve()) }))
const toast = vi.hoisted(() => vi.fn())
vi.mock('../../api/search', () => ({ copyPasswordSearch: api.copyPasswordSearch }))
vi.mock('../../api/activity', () => ({ initiateAssistApi: api.initiateAssistApi }))
vi.mock('../../api/spread', () => ({ spread: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/navigation', () => ({ navigateTo: nav.navigateTo }))
vi.mock('@/platform/feedback', () => ({ showToast: toast, showLoading: vi.fn(), hideLoading: vi.fn() }))

const { resolveGoodsCommand } = await import('./use-goods-command')
const { useUserStore } = await import('@/stores/user')

/**
 * The outer `product_type` 3 overrides the 0 inside `data`, and `activity_id` 63 is copied in
 * beside it. Without that override the goods would not be treated as an assist.
 */
const assist = {
  user: { uid: 50002 },
  data: { product_id: 1303, product_type: 0, image: '', price: '0', store_name: '助力' },
  activity_id: 63,
  product_type: 3,
}

// A fresh store per test keeps the token of one case from signing in the next.
beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
})

describe('resolving a pasted goods command', () => {
  // The guest goes to login without starting an assist; the buyer starts one, and the returned set
  // id 7 ends up in the opened path.
  it.each([
    ['a guest', false, '/pages/login/login', 0],
    [
      'a buyer who signed in after the page opened',
      true,
      '/packages-shopping/activity/assist_detail/index?id=7',
      1,
    ],
  ])('an assist command for %s', async (_, signedIn, opened, assists) => {
    api.copyPasswordSearch.mockResolvedValue({ data: assist })
    api.initiateAssistApi.mockResolvedValue({ data: { product_assist_set_id: 7 } })
    // The store is read when the command is used, not when the page was made.
    if (signedIn) useUserStore().$patch({ token: 'signed-in-later' } as never)
    const clear = vi.fn()
    await resolveGoodsCommand('/@2ZHULI1303*/', clear)
    // `resolveGoodsCommand` does not wait for the page to open, so navigation can only be checked
    // after pending promises have run.
    await flushPromises()
    expect(api.copyPasswordSearch).toHaveBeenCalledWith({ key: '/@2ZHULI1303*/' })
    expect(api.initiateAssistApi).toHaveBeenCalledTimes(assists)
    expect(nav.navigateTo).toHaveBeenLastCalledWith({ path: opened })
    // The input is cleared only after a refusal, not when a command resolves.
    expect(clear).not.toHaveBeenCalled()
  })

  // A rejected lookup returns early: the message is shown, the input cleared once, and no page
  // opened.
  it('a refused command shows the server text and clears the input', async () => {
    api.copyPasswordSearch.mockRejectedValue({ status: 400, msg: '口令已失效' })
    const clear = vi.fn()
    await resolveGoodsCommand('/@3WEIZHI*/', clear)
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '口令已失效' }))
    expect(clear).toHaveBeenCalledTimes(1)
    expect(nav.navigateTo).not.toHaveBeenCalled()
  })
})
