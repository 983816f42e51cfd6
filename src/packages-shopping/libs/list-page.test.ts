/*
 * Runs `loadListPage` against a hand-made page load whose `complete` and `fail` are mocks, so a
 * case reads the outcome from which of them was called.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { loadListPage } from './list-page'
import { tips } from './tips'

// Vitest lifts these mocks above the imports, so `loadListPage` and the assertions share one
// `tips` mock.
vi.mock('./tips', () => ({ tips: vi.fn() }))
vi.mock('@/utils/log', () => ({ log: { warn: vi.fn() } }))

function page(current = true) {
  return { pageNo: 1, pageSize: 10, current, complete: vi.fn(), fail: vi.fn() }
}

describe('loadListPage', () => {
  // The mock outlives a case; without clearing, the tip of the first failure would spoil the
  // counts of 0 after it.
  beforeEach(() => vi.mocked(tips).mockClear())

  it.each([
    ['the answer list', { data: { list: [1, 2] } }, [1, 2]],
    ['an answer without a list', { data: {} }, []],
    ['an answer without data', {}, []],
  ])('shows %s', async (_n, answer, rows) => {
    const load = page()
    await loadListPage(load, Promise.resolve(answer), 'rows not loaded')
    expect(load.complete).toHaveBeenCalledWith(rows)
  })

  it('drops the answer of a list nobody shows any more', async () => {
    const load = page(false)
    await loadListPage(load, Promise.resolve({ data: { list: [1] } }), 'rows not loaded')
    expect(load.complete).not.toHaveBeenCalled()
  })

  it.each([
    ['tells the failure where the list asks', true, true, 1],
    ['keeps quiet where it does not', false, true, 0],
    ['keeps quiet for a list nobody shows', true, false, 0],
  ])('%s, and leaves the retry', async (_n, tell, current, told) => {
    const load = page(current)
    await loadListPage(load, Promise.reject(new Error('网络错误')), 'rows not loaded', tell)
    // `fail` is expected even when the list is no longer current; `tell` and `current` decide the
    // tip alone.
    expect(load.fail).toHaveBeenCalledOnce()
    expect(tips).toHaveBeenCalledTimes(told)
  })
})
