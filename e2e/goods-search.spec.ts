/*
 * Drives the goods search page in its frame and checks where each input leads: to the results, the
 * goods, an assist, the login page or a server message. A test seeds what it needs before opening
 * the page, submits text through one helper, then reads the page stack, the recorded mall queries
 * and the stored `historyList`. The stack is polled because a click returns before the navigation
 * is done. Checks that something was not sent or not stored come after such a poll, as they would
 * pass too early otherwise.
 */
import { expect, test, type Page } from './fixtures'
import { frame, recordDialogs, stackRoutes, stored } from './helpers'
import { mallQueries, signInToMall } from './mall-home-e2e'
import { ASSIST_COMMAND, GOODS_COMMAND, UNKNOWN_COMMAND } from '../mock-server/seed/goods-search'

// The goods search page: history, hot keywords, the hot board and pasted goods commands.

const SEARCH = 'packages-shopping/columnGoods/goods_search/index'
const RESULTS = 'packages-shopping/columnGoods/goods_search_con/index'

test.use({ seam: { exposeRuntime: true } })

const searchPage = (page: Page) => frame(page, SEARCH)
const historyBox = (page: Page) => searchPage(page).getByRole('region', { name: '历史记录' })
const historyList = (page: Page) => historyBox(page).getByRole('listitem')

/**
 * Has to run before the page is opened, as an init script acts on later document loads. It runs
 * again on each of them, so a reload would bring the seeded list back. The entries travel as an
 * argument because the function is executed in the browser and cannot close over test variables.
 */
async function withHistory(page: Page, entries: string[]): Promise<void> {
  await page.addInitScript((list) => {
    // Init scripts run in child frames too. Without this guard a frame loaded later would
    // overwrite what the page has stored since.
    if (window.top === window) localStorage.setItem('historyList', JSON.stringify(list))
  }, entries)
}

/**
 * `fill` replaces whatever the box holds, so text from an earlier search does no harm. The
 * function returns after the click; callers wait for the outcome themselves.
 */
async function search(page: Page, text: string): Promise<void> {
  await searchPage(page).getByRole('searchbox', { name: '搜索商品' }).fill(text)
  await searchPage(page).getByRole('button', { name: '搜索', exact: true }).click()
}

/**
 * Goes back through the runtime and waits until the search page stands alone, so it fits a stack
 * with one page above the search page.
 */
async function backToSearch(page: Page): Promise<void> {
  await page.evaluate(() => window.__VARNELLE_RUNTIME__.navigateBack())
  await expect.poll(() => stackRoutes(page)).toEqual([SEARCH])
}

/**
 * Eight entries leave room for both sides of the fold: one new keyword makes nine, still unfolded,
 * and a second makes ten, which folds.
 */
const EIGHT = ['搪瓷杯', '暖壶', '铁皮玩具', '糖果', '布鞋', '青花瓷', '收音机', '雪花膏']

test.describe('goods search page', () => {
  test('a keyword enters the history once; a tenth entry folds the list behind "展开全部" @both', async ({
    page,
    open,
  }) => {
    await withHistory(page, EIGHT)
    await open(`/${SEARCH}`)
    await expect(historyList(page)).toHaveCount(8)
    await search(page, '竹编篮')
    await expect.poll(() => stackRoutes(page)).toEqual([SEARCH, RESULTS])
    expect(await page.evaluate(() => location.search)).toContain(
      `searchValue=${encodeURIComponent('竹编篮')}`,
    )
    await backToSearch(page)
    await expect(historyList(page)).toHaveCount(9)
    await expect(historyList(page).first()).toHaveText('竹编篮')
    await expect(historyBox(page).getByRole('button', { name: '展开全部' })).toHaveCount(0)

    // The same keyword again, from the history: it keeps its place.
    await historyList(page).nth(3).getByRole('button').click()
    await expect.poll(() => stackRoutes(page)).toEqual([SEARCH, RESULTS])
    await backToSearch(page)
    await expect(historyList(page)).toHaveCount(9)
    // The tapped entry was index 3 counted from zero, 铁皮玩具 with 竹编篮 in front. Moving it to the
    // front or storing it twice would break this exact order.
    expect(await stored(page, 'historyList')).toEqual(['竹编篮', ...EIGHT])

    await search(page, '年画')
    await backToSearch(page)
    // Folding leaves the entries in the list: ten are counted before "展开全部" is pressed.
    await expect(historyList(page)).toHaveCount(10)
    await historyBox(page).getByRole('button', { name: '展开全部' }).click()
    await expect(historyBox(page).getByRole('button', { name: '收起' })).toBeVisible()
  })

  test('the hot keywords search, and the hot board hides and shows again', async ({ page, open }) => {
    await open(`/${SEARCH}`)
    // A locator is looked up anew at each use, so this one can report nothing while the board is
    // hidden and match again afterwards.
    const board = searchPage(page).getByRole('region', { name: '热搜榜' })
    await expect(board.getByRole('region', { name: '今日热搜' })).toBeVisible()
    await expect(board.getByRole('region', { name: '搪瓷热卖榜' }).getByRole('listitem')).toHaveCount(6)
    // Ten hot keywords fold behind the same control as the history.
    const hot = searchPage(page).getByRole('region', { name: '热门搜索' })
    await expect(hot.getByRole('listitem')).toHaveCount(10)
    await expect(hot.getByRole('button', { name: '展开全部' })).toBeVisible()
    await searchPage(page).getByRole('button', { name: '隐藏热搜榜' }).click()
    await expect(board).toHaveCount(0)
    await searchPage(page).getByRole('button', { name: '开启热搜榜' }).click()
    await expect(board.getByRole('region', { name: '今日热搜' })).toBeVisible()
    await searchPage(page).getByRole('button', { name: '老式暖壶' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([SEARCH, RESULTS])
    // No history was seeded here, so the tapped hot keyword is the one entry.
    expect(await stored(page, 'historyList')).toEqual(['老式暖壶'])
  })

  test('a pasted goods command opens its goods, sent only as the key, and is not stored', async ({
    page,
    open,
    standIn,
  }) => {
    // One entry is seeded so that a wrongly stored command would show up as a second one.
    await withHistory(page, ['暖壶'])
    await open(`/${SEARCH}`)
    await search(page, GOODS_COMMAND)
    await expect.poll(() => stackRoutes(page)).toEqual([SEARCH, 'packages-shopping/goods_details/index'])
    expect(await page.evaluate(() => location.search)).toContain('id=9001')
    // Compares the full list of queries: one request, with the whole command as its single
    // parameter.
    expect(await mallQueries(standIn, 'command/copy')).toEqual([{ key: GOODS_COMMAND }])
    expect(await stored(page, 'historyList')).toEqual(['暖壶'])
  })

  test('an unknown command shows the server text and clears the input', async ({ page, open }) => {
    const dialogs = await recordDialogs(page)
    await open(`/${SEARCH}`)
    await search(page, UNKNOWN_COMMAND)
    await expect.poll(dialogs).toContain('口令已失效')
    await expect(searchPage(page).getByRole('searchbox', { name: '搜索商品' })).toHaveValue('')
    expect(await stackRoutes(page)).toEqual([SEARCH])
    // Null means the key was not written at all, unlike a cleared history, which leaves an empty
    // list.
    expect(await stored(page, 'historyList')).toBeNull()
  })

  test('an assist command starts an assist for a buyer who signed in, and asks a guest to log in', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${SEARCH}`)
    await search(page, ASSIST_COMMAND)
    await expect.poll(() => stackRoutes(page)).toEqual([SEARCH, 'pages/login/login'])
    // Read after the login page has appeared; checked earlier, an empty list would prove nothing.
    expect(await mallQueries(standIn, 'store/product/assist/create/63')).toEqual([])

    await signInToMall(page)
    await open(`/${SEARCH}`)
    await search(page, ASSIST_COMMAND)
    // `slice(1)` drops the bottom page, so the comparison covers just what was opened above it.
    await expect
      .poll(async () => (await stackRoutes(page)).slice(1))
      .toEqual(['packages-shopping/activity/assist_detail/index'])
    // The count spans both attempts, so the guest's attempt added nothing to it.
    expect(await mallQueries(standIn, 'store/product/assist/create/63')).toHaveLength(1)
  })

  test('clearing the history asks first; cancelling keeps it', async ({ page, open }) => {
    await withHistory(page, ['暖壶', '布鞋'])
    await open(`/${SEARCH}`)
    const question = page.getByRole('dialog').filter({ hasText: '确认删除全部历史搜索记录？' })
    await searchPage(page).getByRole('button', { name: '清空历史记录' }).click()
    await question.getByRole('button', { name: '取消' }).click()
    await expect(historyList(page)).toHaveCount(2)
    await searchPage(page).getByRole('button', { name: '清空历史记录' }).click()
    await question.getByRole('button', { name: '确定' }).click()
    await expect(searchPage(page).getByText('暂无搜索历史~')).toBeVisible()
    expect(await stored(page, 'historyList')).toEqual([])
  })
})
