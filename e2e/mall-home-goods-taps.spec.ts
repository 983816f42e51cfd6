import { expect, test, type Page } from './fixtures'
import { holdRequests, stackRoutes } from './helpers'
import { homeShown, mallHome, mallQueries, signInToMall, tapCard, MALL_HOME } from './mall-home-e2e'

// A tap on a recommended goods opens the page of its kind; an assist starts one, after a log-in.

test.use({ seam: { exposeRuntime: true } })

const recommended = (page: Page, name: string) =>
  mallHome(page).getByRole('region', { name: '为你推荐' }).getByRole('link', { name, exact: true })

/**
 * Joins the top page's route and its options into one string, in the order the options hold them:
 * the vase with id 7010 reads "packages-shopping/goods_details/index?id=7010". A page without
 * options would still end in a bare question mark.
 */
const topPage = (page: Page) =>
  page.evaluate(() => {
    const pages = window.__VARNELLE_RUNTIME__.getCurrentPages()
    const top = pages[pages.length - 1]
    return `${top.route}?${new URLSearchParams(top.options as Record<string, string>).toString()}`
  })

async function openHome(page: Page, open: (route: string) => Promise<void>) {
  await open(`/${MALL_HOME}`)
  await homeShown(page)
  await mallHome(page).getByRole('heading', { name: '为你推荐' }).scrollIntoViewIfNeeded()
}

test.describe('mall home goods taps', () => {
  test('each kind opens its own page', async ({ page, open }) => {
    await openHome(page, open)
    const kinds: [string, string][] = [
      [
        '秒杀·老式铁皮饼干盒',
        'packages-shopping/activity/goods_seckill_details/index?id=7001&time=1767225600',
      ],
      ['预售·手工木雕摆件', 'packages-shopping/activity/presell_details/index?id=41'],
      ['拼团·土蜂蜜', 'packages-shopping/activity/combination_details/index?id=51'],
      ['普通·粗陶花瓶', 'packages-shopping/goods_details/index?id=7010'],
      ['苏绣真丝印花围巾', 'packages-shopping/goods_details/index?id=9001'],
      // An entry standing for a hot category opens the goods it names.
      ['精选·本周好物推荐', 'packages-shopping/goods_details/index?id=7009'],
    ]
    for (const [name, target] of kinds) {
      // Only the cards near the screen are drawn: come back to the top of the list first.
      await mallHome(page).getByRole('heading', { name: '为你推荐' }).scrollIntoViewIfNeeded()
      await tapCard(page, recommended(page, name))
      await expect.poll(() => topPage(page)).toBe(target)
      // The next card can only be tapped once the home is alone on the stack again, so the loop
      // waits for that and not just for the browser's step back.
      await page.goBack()
      await expect.poll(() => stackRoutes(page)).toEqual([MALL_HOME])
    }
  })

  test('a guest tapping an assist goods goes to the log-in page and nothing is sent', async ({
    page,
    open,
    standIn,
  }) => {
    await openHome(page, open)
    await tapCard(page, recommended(page, '助力·老北京布鞋'))
    await expect.poll(() => stackRoutes(page)).toEqual([MALL_HOME, 'pages/login/login'])
    expect(await mallQueries(standIn, 'store/product/assist/create/61')).toEqual([])
  })

  test('signed in, an assist goods starts an assist and opens it', async ({ page, open, standIn }) => {
    await signInToMall(page)
    await openHome(page, open)
    await tapCard(page, recommended(page, '助力·老北京布鞋'))
    await expect.poll(() => topPage(page)).toBe('packages-shopping/activity/assist_detail/index?id=881')
    const calls = (await standIn.calls()).filter((c) => c.url === '/mall/api/store/product/assist/create/61')
    expect(calls.map((c) => c.method)).toEqual(['POST'])
  })

  test('a second tap after the start was answered, while the assist is on its way, starts nothing more', async ({
    page,
    open,
    standIn,
  }) => {
    await signInToMall(page)
    await openHome(page, open)
    // The assist page's code is held back, so the home stays under the finger after the answer.
    const release = await holdRequests(page, /assist_detail-[^/]*\.js$/)
    // The wait is set up before the tap; an answer arriving in between would otherwise be missed
    // and the test would run into its timeout.
    const answered = page.waitForResponse((r) => r.url().includes('/store/product/assist/create/61'))
    await tapCard(page, recommended(page, '助力·老北京布鞋'))
    await answered
    await recommended(page, '助力·老北京布鞋').click()
    release()
    await expect.poll(() => topPage(page)).toBe('packages-shopping/activity/assist_detail/index?id=881')
    // A second create request could still be under way when the assist page is up. Letting the
    // network go quiet first gives the count of one its meaning.
    await page.waitForLoadState('networkidle')
    expect(await stackRoutes(page)).toEqual([MALL_HOME, 'packages-shopping/activity/assist_detail/index'])
    expect(await mallQueries(standIn, 'store/product/assist/create/61')).toHaveLength(1)
  })
})
