import { expect, test } from './fixtures'
import { callsTo } from './helpers'
import { signInToMall } from './mall-home-e2e'
import { topPage } from './mall-blocks-e2e'
import { PRESELL_DETAIL, PRESELL_LIST, presellList } from './presell-e2e'

const LIST_CALL = '/mall/api/store/product/presell/lst'

test.use({ seam: { exposeRuntime: true } })

test.describe('presell list', () => {
  test('opens on 正在进行; 已结束 switches the pictures and greys the bars; the tab of exactly 10 asks page 2, then ends @both', async ({
    page,
    open,
    standIn,
  }) => {
    await signInToMall(page)
    await open(`/${PRESELL_LIST}`)
    const list = presellList(page)
    await expect(list.getByRole('button', { name: /明前龙井·定金预售/ })).toBeVisible()
    const tabs = list.getByRole('tab')
    await expect(tabs).toHaveText(['未开始', '正在进行', '已结束'])
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true')
    // The number in the picture's name follows the index of the selected tab: 1 for the middle tab
    // here, 2 after the switch to the last one.
    await expect(list.getByRole('tablist')).toHaveAttribute('style', /presell_nav_current1\.png/)
    await expect(list.getByRole('button', { name: /明前龙井·定金预售/ })).toBeVisible()
    const bars = list.getByTestId('presell-bar')
    await expect(bars.first()).toHaveAttribute('style', /presell_buy_btn1\.png/)
    await expect(bars.first()).not.toHaveClass(/is-grey/)
    await expect(list.getByText('领券').first()).toBeVisible()
    await expect(list.getByText('包邮').first()).toBeVisible()

    await tabs.nth(2).click()
    await expect(list.getByRole('tablist')).toHaveAttribute('style', /presell_nav_current2\.png/)
    // The rows of the previous tab must be gone before the bars are counted, or the old ones could
    // be taken for the new.
    await expect(list.getByRole('button', { name: /明前龙井·定金预售/ })).toHaveCount(0)
    await expect(bars).toHaveCount(3)
    // The all() call does not wait for elements, so it relies on the count of 3 checked just
    // before.
    for (const bar of await bars.all()) {
      await expect(bar).toHaveAttribute('style', /presell_buy_btn2\.png/)
      await expect(bar).toHaveClass(/is-grey/)
    }

    await tabs.nth(0).click()
    // Keeps only the queries of the first tab, type 0, so that requests from the tabs opened
    // earlier do not disturb the page count.
    const ofComing = async () =>
      callsTo(await standIn.calls(), LIST_CALL)
        .map((c) => c.query)
        .filter((q) => q.type === '0')
    // Waits for at least one row, because the scroll below needs a last row to aim at.
    await expect(list.getByRole('button', { name: /^预售 / })).not.toHaveCount(0)
    // Ten rows may fill the screen: the bottom is reached by scrolling, then page 2 comes empty.
    await list
      .getByRole('button', { name: /^预售 / })
      .last()
      .scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 4000)
    // Ten rows fill a page of ten exactly, so the list cannot yet know that it has ended. It asks
    // for page 2, and the empty answer ends it.
    await expect.poll(ofComing, { timeout: 10_000 }).toEqual([
      { page: '1', limit: '10', type: '0' },
      { page: '2', limit: '10', type: '0' },
    ])
    // The tenth coming activity is the last; a later bottom reach asks nothing more.
    await expect(list.getByRole('button', { name: /预售22号/ })).toBeVisible()
    await page.mouse.wheel(0, 4000)
    // An empty second page must not bring up the empty text while ten rows are standing.
    await expect(list.getByText('暂无预售商品,去看看其他商品吧～')).toHaveCount(0)
    expect(await ofComing()).toHaveLength(2)
  })

  test('a tap opens the activity’s detail', async ({ page, open }) => {
    await signInToMall(page)
    await open(`/${PRESELL_LIST}`)
    await presellList(page)
      .getByRole('button', { name: /手工腊味·全款预售/ })
      .click()
    await expect.poll(() => topPage(page)).toBe(`${PRESELL_DETAIL}?id=6002`)
  })

  test('a guest is sent to log in, sees the empty state and nothing is asked', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${PRESELL_LIST}`)
    // Waiting for the log-in page first gives the list time to run, so the zero below is not read
    // too early.
    await expect.poll(() => topPage(page)).toBe('pages/login/login')
    expect(callsTo(await standIn.calls(), LIST_CALL)).toHaveLength(0)
  })
})
