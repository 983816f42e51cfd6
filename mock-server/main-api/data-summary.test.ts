// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { TEST_TOKEN } from '../seed/users'
import { standIn } from '../test-helpers'
import { NUM_DAY_BACK, dayLabels } from './data-summary'

type TrendRow<V = unknown> = { time: string; value?: V; num?: unknown }

/**
 * No reset is needed between these tests, since the figures are computed per request and the
 * handlers store nothing.
 */
const { app, call } = await standIn()
afterAll(() => app.close())

/**
 * A guest is asked for with null, because passing undefined would bring back the default token.
 * The null is turned into undefined only for the call itself.
 */
const get = <T>(path: string, query: Record<string, string>, token: string | null = TEST_TOKEN) =>
  call<T>('GET', `/api/dataSummary/${path}`, { token: token ?? undefined, query }).then((res) => res.envelope)

describe('creator figures on the stand-in', () => {
  // The last number is how many rows to expect. Notes have a scale of 0, so they answer an empty
  // list whatever the interval.
  it.each([
    ['getReadingTrends', { type: 'all', time_interval: '7' }, 7],
    ['getReadingTrends', { type: 'img_text', time_interval: '30' }, 30],
    ['getInteractiveTrends', { type: 'video', time_interval: '14' }, 14],
    ['trafficTrend', { time_interval: '30' }, 30],
    ['getReadingTrends', { type: 'micro_img_text', time_interval: '7' }, 0],
    ['getInteractiveTrends', { type: 'micro_img_text', time_interval: '30' }, 0],
  ])('%s %o answers %i days, oldest first', async (path, query, days) => {
    const { code, data } = await get<TrendRow[]>(path, query)
    expect(code).toBe(1)
    // The expected labels come from the same function the route uses, so this checks the number
    // and order of rows, not the label format.
    expect(data.map((row) => row.time)).toEqual(days ? dayLabels(days) : [])
  })

  it('moves one reading day into num and scales the rows with the kind', async () => {
    const all = (await get<TrendRow[]>('getReadingTrends', { type: 'all', time_interval: '7' })).data
    const articles = (await get<TrendRow[]>('getReadingTrends', { type: 'img_text', time_interval: '7' }))
      .data
    // Of seven rows this is index 7 - 1 - 2 = 4. Its count for all kinds is 4 * 22 = 88, sent in
    // num while value stays 0.
    const moved = all[all.length - 1 - NUM_DAY_BACK]
    expect(moved.value).toBe(0)
    expect(moved.num).toBeGreaterThan(0)
    // On the first day the wave is 20, so all kinds show 4 * 20 = 80 and articles 2 * 20 = 40.
    expect(all[0].value).toBe(2 * Number(articles[0].value))
    // Video days come as records with `trend`.
    const video = (await get<TrendRow[]>('getReadingTrends', { type: 'video', time_interval: '7' })).data
    expect(video[0].value).toEqual({ trend: expect.any(Number) })
  })

  it('keeps the fans totals consistent day to day', async () => {
    type Traffic = { totalFans: number; increaseFans: number; reduceFans: number; realIncreaseFans: number }
    const rows = (await get<TrendRow<Traffic>[]>('trafficTrend', { time_interval: '14' })).data
    // Dropping the first row shifts the index by one, so rows[i] is the day before row. The totals
    // start from 800: day one gains 3 and loses 0, giving 803, and day two gains 10 and loses 1,
    // giving 812.
    rows.slice(1).forEach((row, i) => {
      const day = row.value!
      expect(day.realIncreaseFans).toBe(day.increaseFans - day.reduceFans)
      expect(day.totalFans).toBe(rows[i].value!.totalFans + day.realIncreaseFans)
    })
  })

  it('answers a kind with nothing published without figures', async () => {
    // Both overviews must be present as empty records, unlike the trends, which answer an empty
    // list for this kind.
    expect((await get('getContentSummary', { type: 'micro_img_text', time_interval: '7' })).data).toEqual({
      yesterdayDataOverview: {},
      globalDataOverview: {},
    })
    const all = (
      await get<{ yesterdayDataOverview: { totalRead: number } }>('getContentSummary', {
        type: 'all',
        time_interval: '7',
      })
    ).data
    // The scale for all kinds is 4, so this is 4 * 36 = 144.
    expect(all.yesterdayDataOverview.totalRead).toBeGreaterThan(0)
  })

  // Each row has one fault, so the message shows which check refused it. A missing interval
  // becomes NaN and is refused just like the 9.
  it.each([
    ['getReadingTrends', { type: 'all', time_interval: '9' }, '统计时间段有误'],
    ['getContentSummary', { type: 'poem', time_interval: '7' }, '内容类型有误'],
    ['getFansSummary', {}, '统计时间段有误'],
  ])('refuses %s %o with a message', async (path, query, msg) => {
    expect(await get(path, query)).toMatchObject({ code: 0, msg })
  })

  it('refuses a guest', async () => {
    // The request is otherwise valid, so the refusal can only come from the missing token.
    expect((await get('trafficTrend', { time_interval: '7' }, null)).code).toBe(-1)
  })
})
