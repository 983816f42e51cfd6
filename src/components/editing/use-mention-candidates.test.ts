/*
 * Checks how the candidate list behaves when answers arrive out of order or fail, with the user
 * request replaced by a mock.
 */
import { describe, expect, it, vi } from 'vitest'
import { useMentionCandidates } from './use-mention-candidates'

/**
 * Vitest moves `vi.mock` above the imports, so the mock its factory uses has to be hoisted as
 * well.
 */
const m = vi.hoisted(() => ({ getAtUserList: vi.fn() }))
vi.mock('@/api/user', () => ({ getAtUserList: m.getAtUserList }))

/**
 * Hands out a promise with its settling functions, so a test decides the order in which answers
 * arrive.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

describe('mention candidates', () => {
  it('drops an answer for an older keyword than the last asked', async () => {
    const older = deferred<{ id: number; nickname: string }[]>()
    const newer = deferred<{ id: number; nickname: string }[]>()
    m.getAtUserList.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise)
    const { candidates, fetchCandidates } = useMentionCandidates()
    const first = fetchCandidates('旧')
    const second = fetchCandidates('旧书')
    // The later request is answered first; the older answer then comes last and must not replace
    // it.
    newer.resolve([{ id: 6, nickname: '旧书摊主' }])
    await second
    older.resolve([{ id: 1, nickname: '旧时光' }])
    await first
    expect(candidates.value).toEqual([{ id: 6, nickname: '旧书摊主' }])
    expect(m.getAtUserList.mock.calls).toEqual([[{ keyword: '旧' }], [{ keyword: '旧书' }]])
  })

  it('keeps the last candidates when a fetch fails', async () => {
    m.getAtUserList.mockResolvedValueOnce([{ id: 6, nickname: '旧书摊主' }]).mockRejectedValueOnce('网络错误')
    const { candidates, fetchCandidates } = useMentionCandidates()
    await fetchCandidates('')
    // The rejection must be handled inside the fetch, or this await would throw and fail the test.
    await fetchCandidates('x')
    expect(candidates.value).toEqual([{ id: 6, nickname: '旧书摊主' }])
  })
})
