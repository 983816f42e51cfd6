// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { COMMEMORATION } from '../seed/commemorations'
import { TEST_TOKEN, TEST_TOKEN_2 } from '../seed/users'
import { standIn } from '../test-helpers'

/**
 * The server is shared by the tests below, with a reset posted before each of them.
 */
const { app, call } = await standIn()
afterAll(() => app.close())
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

interface Group {
  commemoration_time: number
  articles: { id: number; cname: string; title: string }[]
}
/**
 * Leaving the token out makes the request a guest's.
 */
const get = async <T>(path: string, query: Record<string, string>, token?: string) =>
  (await call<T>('GET', `/api${path}`, { query, token })).envelope

/**
 * page_size counts day groups here, not articles. The query is spread last, so a test can override
 * it.
 */
const groups = async (query: Record<string, string>) =>
  (await get<{ lists: Group[]; count: number }>('/commemoration/lists', { page_size: '3', ...query })).data

describe('commemoration stand-in', () => {
  it('pages forty commemorations in twelve day groups, three groups a page', async () => {
    const first = await groups({ page_no: '1', cid: '0', keyword: '' })
    // count is the number of groups, because the grouping happens before the paging.
    expect(first.count).toBe(12)
    expect(first.lists.map((g) => g.articles.length)).toEqual([3, 4, 3])
    // Twelve groups at three a page fill exactly four pages, which together must hold all forty
    // entries.
    const all = await Promise.all(
      ['1', '2', '3', '4'].map((n) => groups({ page_no: n, cid: '0', keyword: '' })),
    )
    expect(all.flatMap((p) => p.lists.flatMap((g) => g.articles)).length).toBe(40)
    // The group at 0 closes the list. dayOf also gives 0 to a date text it cannot parse.
    expect(all[3].lists.at(-1)?.commemoration_time).toBe(0)
  })

  it.each([
    [{ cid: '21' }, (a: Group['articles'][number]) => a.cname === '亲人'],
    [{ keyword: '桂花糕' }, (a: Group['articles'][number]) => a.title.includes('桂花糕')],
  ])('narrows by %j', async (query, holds) => {
    // The tested filter is spread over the neutral values cid 0 and an empty keyword, so only one
    // filter works at a time.
    const page = await groups({ page_no: '1', cid: '0', keyword: '', ...query })
    const found = page.lists.flatMap((g) => g.articles)
    // every() is true for an empty list, so the next check would prove nothing without this one.
    expect(found.length).toBeGreaterThan(0)
    expect(found.every(holds)).toBe(true)
  })

  it('answers a detail with the other commemorations of its author, and refuses an unknown id', async () => {
    const detail = (
      await get<{ other_list: { id: number }[]; letter_content: string }>('/commemoration/detail', {
        id: String(COMMEMORATION.letter),
      })
    ).data
    expect(detail.letter_content).toContain('见字如面')
    expect(detail.other_list.length).toBeGreaterThan(0)
    // The author's other entries must leave out the one being shown.
    expect(detail.other_list.map((o) => o.id)).not.toContain(COMMEMORATION.letter)
    expect((await get('/commemoration/detail', { id: '1' })).code).toBe(0)
  })

  it('lists only the signed-in user’s own, and none for a guest', async () => {
    const mine = (
      await get<{ lists: unknown[] }>('/commemoration/myList', { page_no: '1', page_size: '20' }, TEST_TOKEN)
    ).data
    expect(mine.lists.length).toBe(10)
    // The second user is signed in but owns none, which gives an empty list and not a refusal.
    const none = (await get<{ lists: unknown[] }>('/commemoration/myList', { page_no: '1' }, TEST_TOKEN_2))
      .data
    expect(none.lists).toEqual([])
    // A guest is turned away with -1, unlike the 0 that a refused detail answers.
    expect((await get('/commemoration/myList', { page_no: '1' })).code).toBe(-1)
  })
})
