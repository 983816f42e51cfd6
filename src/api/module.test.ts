/*
 * Checks the upload-record list against a mocked client that logs each call and answers every GET
 * with one fixed record. The whole log is compared, so a second request fails a case as surely as
 * a wrong query.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` is lifted above ordinary declarations; `vi.hoisted` lifts the log along with it, so
 * the factory's functions can close over it.
 */
const sent = vi.hoisted(() => ({ calls: [] as { method: string; url: string; data: unknown }[] }))
vi.mock('@/utils/request', () => ({
  request: {
    get: vi.fn((o: { url: string; data: unknown }) => {
      sent.calls.push({ method: 'GET', ...o })
      return Promise.resolve({ list: [{ module_type: 'magazine', image: [], txt_path: '' }], count: 1 })
    }),
    post: vi.fn((o: { url: string; data: unknown }) => {
      sent.calls.push({ method: 'POST', ...o })
      return Promise.resolve(null)
    }),
  },
}))

const { getModuleInfoList } = await import('./module')
const { ModuleTypeEnum } = await import('./types/module')

// Swapping the array is enough: the mock looks up `sent.calls` at each call, so it writes to the
// new one.
beforeEach(() => {
  sent.calls = []
})

describe('module wrappers', () => {
  it.each([
    [
      { page_no: 1, page_size: 10, module_type: '' },
      { page_no: 1, page_size: 10 },
    ],
    [
      { page_no: 2, page_size: 10, module_type: ModuleTypeEnum.POST_OFFICE },
      { page_no: 2, page_size: 10, module_type: 'post_office' },
    ],
  ])('the upload records ask %o as %o and answer under list', async (params, query) => {
    const answer = await getModuleInfoList(params)
    expect(sent.calls).toEqual([{ method: 'GET', url: '/module_information/lists', data: query }])
    expect(answer.list).toHaveLength(1)
    expect(answer).not.toHaveProperty('lists')
  })
})
