/*
 * Mounts the assist detail page with its requests, login route and load hook replaced, and follows
 * a guest until a token appears. Signed out, the page must ask for nothing; once the store has a
 * token it must load the detail and the helpers without being mounted again.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useUserStore } from '@/stores/user'

/**
 * Vitest moves vi.mock above the imports, so the objects its factories return are hoisted as well.
 */
const api = vi.hoisted(() => ({
  getAssistDetail: vi.fn(),
  assistHelpList: vi.fn(),
  initiateAssistApi: vi.fn(),
  postAssistHelp: vi.fn(),
}))
vi.mock('../../api/activity', () => api)
const route = vi.hoisted(() => ({ toLogin: vi.fn() }))
vi.mock('../../libs/goods-route', () => route)
vi.mock('../../libs/share-scene', () => ({ shareScence: vi.fn() }))
// The page's query arrives as the page loads.
vi.mock('@/platform/runtime/lifecycle', () => ({
  // Calls back at once with the id as text, while the requests are expected to carry the number
  // 7201.
  onLoad: (cb: (q: Record<string, string>) => void) => cb({ id: '7201' }),
  onBackOnTop: () => undefined,
}))

const { default: AssistDetailPage } = await import('./index.vue')

beforeEach(() => {
  setActivePinia(createPinia())
  // mockReset drops the answers along with the calls, so they are set again below.
  for (const fn of [...Object.values(api), route.toLogin]) fn.mockReset()
  api.getAssistDetail.mockResolvedValue({
    data: {
      relation: 1,
      assist_count: 3,
      yet_assist_count: 1,
      product_assist_set_id: 7201,
      product_assist_id: 312,
    },
  })
  api.assistHelpList.mockResolvedValue({ data: { list: [] } })
})

describe('the assist detail of a guest', () => {
  it('sends them to log in asking nothing, and loads once they are signed in', async () => {
    const wrapper = mount(AssistDetailPage, { shallow: true })
    await flushPromises()
    expect(route.toLogin).toHaveBeenCalledTimes(1)
    expect(api.getAssistDetail).not.toHaveBeenCalled()
    useUserStore().token = 'signed-in'
    await flushPromises()
    expect(api.getAssistDetail.mock.calls).toEqual([[7201, { type: 2 }]])
    expect(api.assistHelpList.mock.calls).toEqual([[7201, { offset: 0, limit: 20 }]])
    wrapper.unmount()
  })
})
