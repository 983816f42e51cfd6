import { FIRST_LETTER_THEME_ID } from '../mock-server/seed/themes'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, stackRoutes } from './helpers'

// The commemoration and letter feeds: their headers, the theme chips, and the "+" to publish.

const COMMEMORATION = 'packages-publish/pages/commemoration/commemoration'
const LETTER = 'packages-publish/pages/letter/letter'
const PUBLISH = 'packages-publish/pages/publish/publish'
const feedQueries = async (standIn: {
  calls: () => Promise<{ url: string; query: Record<string, unknown> }[]>
}) => callsTo(await standIn.calls(), '/api/article/lists').map((c) => c.query)
/**
 * Turns the address's query into a plain object, so that a comparison with toEqual also fails on a
 * parameter too many.
 */
const publishQuery = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams)

test.describe('theme feeds', () => {
  test.use({ seam: { exposeRuntime: true } })

  test('a chip narrows the commemoration feed, and "+" publishes a commemoration', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${COMMEMORATION}`)
    const feed = frame(page, COMMEMORATION)
    await expect(feed.getByText('那些重要的日子，值得被好好记住。')).toBeVisible()
    await expect(feed.getByText('奶奶今年九十岁了。')).toBeVisible()
    // The note card dates a commemoration by month and day.
    await expect(feed.getByText('3月08日')).toBeVisible()
    await feed.getByRole('listitem').filter({ hasText: '老家' }).click()
    await expect(feed.getByText('车站的风很大。')).toBeVisible()
    await expect(feed.getByText('奶奶今年九十岁了。')).toBeHidden()
    const queries = await feedQueries(standIn)
    // The first request, made on opening, carries theme 0 and is not narrowed; the last one
    // follows the chip, asks for theme 2 and starts again from page 1.
    expect(queries[0]).toMatchObject({ scene: 'byTheme', theme_type: '2', theme_id: '0', recommend: '1' })
    expect(queries.at(-1)).toMatchObject({ page_no: '1', theme_type: '2', theme_id: '2' })

    await feed.getByRole('button', { name: '发布' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([COMMEMORATION, PUBLISH])
    // The whole query is compared: the chip chosen above is not carried over, only the type is.
    expect(publishQuery(page)).toEqual({ theme_type: '2' })
  })

  test('the letter page has no chips and "+" publishes under the first letter theme', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${LETTER}`)
    const feed = frame(page, LETTER)
    await expect(feed.getByText('妈妈，这些年辛苦了。')).toBeVisible()
    // A letter is dated by its year.
    await expect(feed.getByText('2008年')).toBeVisible()
    await expect(feed.getByRole('listitem')).toHaveCount(0)
    expect((await feedQueries(standIn))[0]).toMatchObject({ theme_type: '3', theme_id: '0' })
    // The names are requested once although no chips are shown. The tap waits for that request,
    // because the publish address must carry a theme id that no chip has supplied.
    await expect.poll(async () => callsTo(await standIn.calls(), '/api/theme/nameLists').length).toBe(1)
    await feed.getByRole('button', { name: '发布' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([LETTER, PUBLISH])
    expect(publishQuery(page)).toEqual({ theme_type: '3', theme_id: String(FIRST_LETTER_THEME_ID) })
  })

  test('a failed feed page shows the error, and a retry loads it', async ({ page, open, standIn }) => {
    // The fault has to be in place before the page opens, as the opening makes the first request;
    // with one use it is spent when the retry comes.
    await standIn.fault({ path: '/api/article/lists', kind: 'fail', msg: '服务繁忙', times: 1 })
    await open(`/${LETTER}`)
    const feed = frame(page, LETTER)
    await feed.getByRole('button', { name: '加载失败，点击重试' }).click()
    await expect(feed.getByText('妈妈，这些年辛苦了。')).toBeVisible()
  })
})
