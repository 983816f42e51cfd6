import { TEST_TOKEN } from '../mock-server/seed'
import { LABEL_TOPIC_ID, RANK_CATEGORIES, UNSAFE_COLOUR_TOPIC_ID } from '../mock-server/seed/mall-curated'
import { expect, test, type Page } from './fixtures'
import { callsTo, countAnsweredRequests, frame, signIn, stackRoutes, swipe } from './helpers'
import { withMallToken } from './mall-e2e'
import type { StandIn } from './stand-in'

// The curated lists: the hot goods lists by kind, the hot-sale rank, and the promotion topics.

test.use({ seam: { exposeRuntime: true } })

const HOT = 'packages-shopping/columnGoods/HotNewGoods/index'
const RANK = 'packages-shopping/activity/rank/index'
const TOPICS = 'packages-shopping/activity/topic/index'
const TOPIC = 'packages-shopping/activity/topic_detail/index'

const toBottom = (page: Page) =>
  page.evaluate(() => window.__VARNELLE_RUNTIME__.pageScrollTo({ scrollTop: 1e6, duration: 0 }))

/**
 * Reads the log afresh at each call, so inside a poll it sees requests that came in since the last
 * try.
 */
const asked = async (standIn: StandIn, path: string) =>
  callsTo(await standIn.calls(), `/mall/api/${path}`).map((c) => c.query as Record<string, string>)

const lastRoute = async (page: Page) => (await stackRoutes(page)).at(-1)

/**
 * Sets up both the user's session and the mall session; it must run before open() so that the page
 * starts with them.
 */
async function signedIn(page: Page) {
  await signIn(page, TEST_TOKEN)
  await withMallToken(page)
}

test.describe('hot goods lists', () => {
  test('a first page of 3 fills the header and shows no end line', async ({ page, open, standIn }) => {
    await open(`/${HOT}?type=hot`)
    const view = frame(page, HOT)
    await expect(view.getByRole('heading', { name: '热门榜单' })).toBeVisible()
    await expect(view.getByText('剁手必备指南')).toBeVisible()
    await expect(view.getByRole('button', { name: '热门好物3号' })).toBeVisible()
    // Scrolling gives a wrong second request its chance. With 3 goods for a limit of 8 the first
    // page is already the last, so one logged request is expected.
    await toBottom(page)
    await expect(view.getByText('我是有底线的~')).toHaveCount(0)
    expect(await asked(standIn, 'product/spu/hot/hot')).toEqual([{ page: '1', limit: '8' }])
  })

  test('8 then 7 ends with "我是有底线的~" and asks nothing more @both', async ({ page, open, standIn }) => {
    await open(`/${HOT}?type=good`)
    const view = frame(page, HOT)
    await expect(view.getByRole('button', { name: '推荐单品4号' })).toBeVisible()
    // The short timeout inside lets a try fail quickly, so that the next one scrolls again instead
    // of waiting long at a spot that is no longer the bottom.
    await expect(async () => {
      await toBottom(page)
      await expect(view.getByText('我是有底线的~')).toBeVisible({ timeout: 1000 })
    }).toPass()
    // The list is virtual: its last rows are drawn once it has measured the rows above them, so the bottom is
    // reached again until the last row shows.
    await expect(async () => {
      await toBottom(page)
      await expect(view.getByRole('button', { name: '推荐单品15号' })).toBeVisible({ timeout: 1000 })
    }).toPass()
    // Page 1 comes back full with 8, page 2 with 7. The short page ends the list at 15 goods, so
    // no page 3 may appear in the log.
    expect(await asked(standIn, 'product/spu/hot/good')).toEqual([
      { page: '1', limit: '8' },
      { page: '2', limit: '8' },
    ])
  })

  test('an unknown kind reads "精品推荐" with the best lists; a guest\'s assist goods opens log-in', async ({
    page,
    open,
    standIn,
  }) => {
    // The kind ends up in a request path, so this value would climb to another address if it were
    // used as given. The page must fall back to the best lists, and the log must show no call with
    // /user in it.
    await open(`/${HOT}?type=../../user`)
    const view = frame(page, HOT)
    await expect(view.getByRole('heading', { name: '精品推荐' })).toBeVisible()
    await expect(view.getByText('新品抢先购')).toBeVisible()
    expect((await standIn.calls()).some((c) => c.url.startsWith('/mall/api/product/spu/hot/best'))).toBe(true)
    expect((await standIn.calls()).some((c) => c.url.includes('/user'))).toBe(false)
    await view.getByRole('button', { name: '助力精品好物' }).click()
    await expect.poll(() => lastRoute(page)).toBe('pages/login/login')
    // Being sent to log in is not enough: the log also has to show that no assist was created
    // before the guest was turned away.
    expect(callsTo(await standIn.calls(), '/mall/api/store/product/assist/create/31')).toEqual([])
  })

  test('a list row opens its goods details', async ({ page, open }) => {
    await open(`/${HOT}?type=best`)
    const view = frame(page, HOT)
    await view.getByRole('button', { name: '精品好物4号' }).click()
    await expect.poll(() => lastRoute(page)).toBe('packages-shopping/goods_details/index')
  })
})

test.describe('hot-sale rank', () => {
  test("the fourth tab's id marks it, titles the page and moves the bar one tab width @both", async ({
    page,
    open,
    standIn,
  }) => {
    await signedIn(page)
    // The overall list takes the first tab, so the category at index 2 stands on the fourth tab.
    const third = RANK_CATEGORIES[2]
    await open(`/${RANK}?cate_id=${third.store_category_id}`)
    const view = frame(page, RANK)
    await expect(view.getByRole('heading', { name: `${third.cate_name}热卖榜` })).toBeVisible()
    await expect(view.getByRole('tab', { name: third.cate_name })).toHaveAttribute('aria-selected', 'true')
    // A tab is a sixth of the window, with the width capped at 750. In a window 390 wide that
    // gives 65, so the bar should be scrolled by about 65 for the fourth tab.
    const width = await page.evaluate(() => Math.min(window.innerWidth, 750) / 6)
    // The browser keeps a whole pixel of scroll.
    await expect
      .poll(async () => Math.abs((await view.getByRole('tablist').evaluate((el) => el.scrollLeft)) - width))
      .toBeLessThanOrEqual(1)
    await expect(view.getByRole('button', { name: `${third.cate_name}热卖1号` })).toBeVisible()
    // The opening category is the only one asked for; the overall list must not be loaded first
    // and then replaced.
    expect(await asked(standIn, 'product/spu/get_hot_ranking')).toEqual([
      { cate_pid: String(third.store_category_id) },
    ])
  })

  test('ranks, sales and the swipe to the next list', async ({ page, open }) => {
    await signedIn(page)
    // An id that matches no category falls back to the overall list, which is where this test
    // needs to start for the swipe.
    await open(`/${RANK}?cate_id=abc`)
    const view = frame(page, RANK)
    await expect(view.getByRole('heading', { name: '热销TOP总榜单' })).toBeVisible()
    const row = (n: number) => view.getByRole('button', { name: `总榜热卖${n}号` })
    await expect(row(1)).toContainText('01')
    // 万 stands for 10000, so 1.5万 is 15000 and 1.2345万 is 12345. The third row shows that exactly
    // 10000 is still written out in full.
    await expect(row(1)).toContainText('1.5万人买过')
    await expect(row(2)).toContainText('1.2345万人买过')
    await expect(row(3)).toContainText('10000人买过')
    await expect(row(4)).not.toContainText('人买过')
    // The third and fourth ranks are checked side by side because the colour changes between them:
    // the first three places are set apart from the rest.
    await expect(row(3).locator('.rank__no')).toHaveCSS('color', 'rgb(206, 143, 33)')
    await expect(row(4).locator('.rank__no')).toHaveCSS('color', 'rgb(152, 101, 97)')
    // The ranking scrolls inside its own element, so the page scroll used elsewhere would not
    // reach row 10.
    await expect(async () => {
      await view.locator('.rank__list').evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await expect(row(10)).toBeVisible({ timeout: 1000 })
    }).toPass()
    await expect(row(10).locator('.rank__no')).toHaveText('10')

    // The swipe runs from 20 pixels inside the right edge to 20 pixels inside the left one at an
    // unchanged height. That makes it clearly sideways, and a move to the left brings in the next
    // list.
    const box = (await view.locator('.rank__pages').boundingBox())!
    const y = box.y + 60
    await swipe(page, { x: box.x + box.width - 20, y }, { x: box.x + 20, y })
    const first = RANK_CATEGORIES[0]
    await expect(view.getByRole('tab', { name: first.cate_name })).toHaveAttribute('aria-selected', 'true')
    await expect(view.getByRole('button', { name: `${first.cate_name}热卖1号` })).toBeVisible()
    await expect(view.getByRole('heading', { name: `${first.cate_name}热卖榜` })).toBeVisible()
  })
})

test('a tab tapped over a delayed answer shows only its own list', async ({ page, open, standIn }) => {
  await signedIn(page)
  const answered = await countAnsweredRequests(page, '/product/spu/get_hot_ranking')
  await standIn.fault({ path: '/mall/api/product/spu/get_hot_ranking', kind: 'timeout', delayMs: 60_000 })
  await open(`/${RANK}`)
  const view = frame(page, RANK)
  // Makes sure the overall list's request is already held before another tab is tapped, so its
  // answer is certain to arrive late.
  await expect.poll(async () => (await asked(standIn, 'product/spu/get_hot_ranking')).length).toBe(1)
  const fifth = RANK_CATEGORIES[4]
  await view.getByRole('tab', { name: fifth.cate_name }).click()
  await expect(view.getByRole('button', { name: `${fifth.cate_name}热卖1号` })).toBeVisible()
  await standIn.clearFaults()
  // Both answers must be in before the checks below; only then does a missing overall row mean
  // that the late answer was put aside.
  await expect.poll(answered).toBe(2)
  await expect(view.getByRole('button', { name: '总榜热卖1号' })).toHaveCount(0)
  await expect(view.getByRole('button', { name: `${fifth.cate_name}热卖1号` })).toBeVisible()
})

test.describe('topics', () => {
  test('35 topics in two pages, the empty notice until the first page @both', async ({
    page,
    open,
    standIn,
  }) => {
    // Holds the first page back so that the notice can be seen while nothing has been answered.
    await standIn.fault({ path: '/mall/api/activity/lst/0', kind: 'timeout', delayMs: 60_000 })
    await open(`/${TOPICS}`)
    const view = frame(page, TOPICS)
    await expect(view.getByText('暂无活动专场哦~')).toBeVisible()
    await standIn.clearFaults()
    await expect(view.getByRole('button', { name: '专题6101' })).toBeVisible()
    await expect(view.getByText('暂无活动专场哦~')).toHaveCount(0)
    await expect(async () => {
      await toBottom(page)
      // At least two is enough to stop scrolling here. The exact pages are compared further down,
      // where a third request would fail the test.
      expect((await asked(standIn, 'activity/lst/0')).length).toBeGreaterThanOrEqual(2)
    }).toPass()
    await toBottom(page)
    await expect(view.getByRole('button', { name: '专题6135' })).toBeVisible()
    // Topics 6101 to 6135 are 35 in number, and the list needs two requests for them. The
    // comparison comes after a further scroll, so it also shows that the end was recognised.
    expect((await asked(standIn, 'activity/lst/0')).map((q) => q.page)).toEqual(['1', '2'])
    await view.getByRole('button', { name: '专题6135' }).click()
    await expect.poll(() => lastRoute(page)).toBe(TOPIC)
  })

  test('a grid topic pages its 59 goods and shows scores; seeded scripts never run', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${TOPIC}?id=${LABEL_TOPIC_ID}`)
    const view = frame(page, TOPIC)
    await expect(view.getByRole('button', { name: '专题好物3号' })).toContainText('条评论')
    await expect(view.locator('.topic__slides')).toHaveCount(0)
    await expect(async () => {
      await toBottom(page)
      // With a limit of 30, the 59 goods come as 30 and 29, and the short second page ends the
      // list.
      expect((await asked(standIn, 'product/spu/labels')).length).toBe(2)
    }).toPass()
    await toBottom(page)
    await expect(view.getByRole('button', { name: '专题好物59号' })).toBeVisible()
    expect((await asked(standIn, 'product/spu/labels'))[0]).toEqual({
      page: '1',
      limit: '30',
      labels: '11',
      mer_id: '0',
    })
    // A seeded script would set this value on the window if it ran. It is read inside the topic's
    // own frame, and an unset value counts as 0.
    expect(await view.evaluate(() => (window as { __topicRan?: number }).__topicRan ?? 0)).toBe(0)
  })

  test('type 1 without score line; an unsafe colour is dropped; slides show', async ({ page, open }) => {
    // The neighbouring topic has an ordinary colour, so its background can be checked first as a
    // contrast to the topic opened next.
    await open(`/${TOPIC}?id=${UNSAFE_COLOUR_TOPIC_ID - 1}`)
    const view = frame(page, TOPIC)
    await expect(view.getByRole('button', { name: /标签\d+好物1号/ })).toBeVisible()
    await expect(view.getByRole('button', { name: /标签\d+好物1号/ })).not.toContainText('条评论')
    await expect(view.locator('.topic__slides')).toBeVisible()
    await expect(view.locator('.topic')).toHaveCSS('background-color', 'rgb(251, 231, 198)')

    await open(`/${TOPIC}?id=${UNSAFE_COLOUR_TOPIC_ID}`)
    const unsafe = frame(page, TOPIC)
    await expect(unsafe.getByRole('button', { name: /标签\d+好物1号/ })).toBeVisible()
    // The style text itself is read, since a computed colour would not show whether the refused
    // value had been written into the attribute.
    expect(await unsafe.locator('.topic').getAttribute('style')).not.toContain('javascript')
  })

  test("a guest's assist goods opens log-in with nothing sent", async ({ page, open, standIn }) => {
    await open(`/${TOPIC}?id=${LABEL_TOPIC_ID}`)
    const view = frame(page, TOPIC)
    await view.getByRole('button', { name: '专题助力好物' }).click()
    await expect.poll(() => lastRoute(page)).toBe('pages/login/login')
    expect(callsTo(await standIn.calls(), '/mall/api/store/product/assist/create/31')).toEqual([])
  })

  test('a failing topic shows its text and the retry', async ({ page, open, standIn }) => {
    await standIn.fault({
      path: `/mall/api/activity/info/${LABEL_TOPIC_ID}`,
      kind: 'fail',
      msg: '专题加载失败',
    })
    await open(`/${TOPIC}?id=${LABEL_TOPIC_ID}`)
    const view = frame(page, TOPIC)
    await expect(view.getByText('专题加载失败')).toBeVisible()
    // The retry asks again without the fault being cleared, so it also shows that one failure does
    // not block the page for good.
    await view.getByRole('button', { name: '重新加载' }).click()
    await expect(view.getByRole('button', { name: '专题好物3号' })).toBeVisible()
  })
})
