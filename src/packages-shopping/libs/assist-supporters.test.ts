/*
 * Checks the paged list of an assist's supporters, first the pure step that adds a page, then the
 * composable that asks for pages. The request is replaced by a mock whose answers each test sets,
 * so the tests can count the calls, make one fail, or hold one back until a later one has
 * finished.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { noSupporters, useAssistSupporters, withPage } from './assist-supporters'

/**
 * vi.mock is moved above the imports, so the mock function has to be created in vi.hoisted to
 * exist by the time the factory runs.
 */
const { assistHelpList } = vi.hoisted(() => ({ assistHelpList: vi.fn() }))
vi.mock('../api/activity', () => ({ assistHelpList }))

const people = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ nickname: `好友${from + i}` }))

describe('withPage', () => {
  // The offset grows by a full 20 even for a short page: 20, 20 and 5 people leave it at 60 with
  // 45 shown. An empty first page also counts as the end.
  it.each([
    { sizes: [20], offset: 20, shown: 20, all: false },
    { sizes: [20, 20], offset: 40, shown: 40, all: false },
    { sizes: [20, 20, 5], offset: 60, shown: 45, all: true },
    { sizes: [3], offset: 20, shown: 3, all: true },
    { sizes: [0], offset: 20, shown: 0, all: true },
  ])('pages of $sizes', ({ sizes, offset, shown, all }) => {
    const end = sizes.reduce((s, size, i) => withPage(s, people(i * 20, size)), noSupporters())
    expect({ offset: end.offset, shown: end.list.length, all: end.all }).toEqual({ offset, shown, all })
  })
})

describe('useAssistSupporters', () => {
  beforeEach(() => {
    // A reset also drops one-time answers left in the queue, which would otherwise be served to
    // the next test.
    assistHelpList.mockReset()
  })

  it('asks the next 20 by offset, appends them and stops once fewer than 20 come', async () => {
    const all = people(0, 45)
    assistHelpList.mockImplementation(async (_id: number, q: { offset: number; limit: number }) => ({
      data: { list: all.slice(q.offset, q.offset + q.limit) },
    }))
    // The scope gives the composable a place to register its clean-up, as a component would.
    const s = effectScope().run(() => useAssistSupporters(() => 7201))!
    await s.reload()
    await s.more()
    await s.more()
    await s.more()
    // Four loads were asked but three calls went out: the third page held 5 people, so the last
    // call to more returned before any request.
    expect(assistHelpList.mock.calls.map((c) => c[1])).toEqual([
      { offset: 0, limit: 20 },
      { offset: 20, limit: 20 },
      { offset: 40, limit: 20 },
    ])
    expect(s.shown.value.list.map((p) => p.nickname)).toEqual(all.map((p) => p.nickname))
    expect(s.shown.value.all).toBe(true)
  })

  it('keeps what is shown after a failed page and asks it again on the next tap', async () => {
    assistHelpList
      .mockResolvedValueOnce({ data: { list: people(0, 20) } })
      .mockRejectedValueOnce({ msg: '网络错误' })
      .mockResolvedValueOnce({ data: { list: people(20, 4) } })
    const s = effectScope().run(() => useAssistSupporters(() => 7201))!
    await s.reload()
    await s.more()
    expect([s.shown.value.list.length, s.shown.value.all]).toEqual([20, false])
    await s.more()
    // Offset 20 appears twice because a failed page leaves the offset where it was; loading is
    // released as well, or the second tap would be ignored.
    expect(assistHelpList.mock.calls.map((c) => c[1].offset)).toEqual([0, 20, 20])
    expect([s.shown.value.list.length, s.shown.value.all]).toEqual([24, true])
  })

  it('drops a page asked before the list started again', async () => {
    let answer: (v: unknown) => void = () => {}
    assistHelpList
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
      .mockResolvedValueOnce({ data: { list: people(100, 2) } })
    const s = effectScope().run(() => useAssistSupporters(() => 7201))!
    const stale = s.reload()
    await s.reload()
    // The first request answers last. Its round is 1 while the second reload has raised the
    // current one to 2, so its twenty people are discarded.
    answer({ data: { list: people(0, 20) } })
    await stale
    expect(s.shown.value.list.map((p) => p.nickname)).toEqual(['好友100', '好友101'])
  })
})
