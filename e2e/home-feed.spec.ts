import { expect, test, type Page } from './fixtures'
import { ascending, fling, frame, readsTopToBottom, shownTops, swipe } from './helpers'
import type { StandIn } from './stand-in'

const HOME = 'pages/index/index'
const home = (page: Page) => frame(page, HOME)
const scroller = (page: Page) => home(page).locator('.page-frame__scroll')

/**
 * Takes the queries of the article-list requests in the order they were logged, so the last entry
 * is the latest request. Values are strings, which is why the tests compare with '1' and not 1.
 */
async function feedCalls(standIn: StandIn) {
  return (await standIn.calls())
    .filter((c) => c.url.startsWith('/api/article/lists'))
    .map((c) => c.query as Record<string, string>)
}

/** The home page over a feed of `count` cards, once its first card shows. */
async function openLongFeed(
  page: Page,
  open: (route: string) => Promise<void>,
  standIn: StandIn,
  count: number,
) {
  // Has to come before the page opens, or page 1 would be answered from the feed of the usual
  // size.
  await standIn.control('/feed', { count })
  await open('/')
  await expect(home(page).locator('.feed-card').first()).toBeVisible()
}

/** Scrolls the home page to its end until the footer says the feed has ended. */
async function scrollToTheEnd(page: Page) {
  const end = home(page).getByText('我也是有底线的！')
  await expect
    .poll(
      async () => {
        // Scrolling is repeated on each poll because the end moves: a newly loaded page makes
        // `scrollHeight` larger, and one jump would reach only the end of the cards loaded so far.
        await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
        return end.isVisible()
      },
      { timeout: 20_000 },
    )
    .toBe(true)
}

test.describe('home feed', () => {
  test('a guest sees the header, the menus and two columns with group posts, down to the end of the feed @both', async ({
    page,
    open,
    standIn,
  }) => {
    await open('/')
    const top = home(page)
    await expect(top.getByRole('img', { name: 'Varnelle' }).first()).toBeVisible()
    for (const text of ['把旧时光，讲给你听', '每一件老物件，都有一个故事', '乡愁，是回不去的远方'])
      await expect(top.getByText(text)).toBeAttached()
    await expect(top.locator('.header-home__dot')).toHaveCount(2)
    // The hot topic "#我家的老物件#" cut to seven characters.
    await expect(top.getByRole('link', { name: '#我家的老物件', exact: true })).toBeVisible()
    await expect(top.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true')
    await expect(top.getByRole('tab', { name: '关注' })).toHaveAttribute('aria-selected', 'false')

    // The same word also labels an entry of the app menu. Keeping only elements that are
    // themselves a `span` aims at the badges on the cards.
    const badges = top.getByText('圈子', { exact: true }).filter({ has: page.locator('xpath=self::span') })
    await expect(badges.first()).toBeVisible()
    const cards = top.locator('.feed-card')
    await expect(cards.first()).toBeVisible()
    // Rounding the left edges removes fractions of a pixel, and the set drops repeats, so two
    // columns leave exactly two numbers however many cards there are.
    const lefts = await cards.evaluateAll((els) => [
      ...new Set(els.map((el) => Math.round(el.getBoundingClientRect().left))),
    ])
    expect(lefts).toHaveLength(2)

    await scrollToTheEnd(page)
    const calls = await feedCalls(standIn)
    // Four pages and no fifth: the list also proves that no page is asked for twice while the
    // scroll is repeated.
    expect(calls.map((q) => q.page_no)).toEqual(['1', '2', '3', '4'])
    expect(calls[0]).toMatchObject({
      scene: 'homeRecommend',
      recommend: '1',
      page_size: '10',
      random_article_id: '0',
    })
    // The first request sends 0 because no seed is known yet. From page 2 on, the requests must
    // share one seed above 0; a changed seed would mean a different shuffle between pages.
    const seed = calls[1].random_article_id
    expect(Number(seed)).toBeGreaterThan(0)
    expect(new Set(calls.slice(1).map((q) => q.random_article_id))).toEqual(new Set([seed]))
    // Every post mixed so far is left out of the next request.
    const posts = (await standIn.calls()).filter((c) => c.url === '/api/group/getRandomPostList')
    expect((posts.at(-1)?.body as { ext_ids: number[] }).ext_ids.length).toBeGreaterThanOrEqual(6)
  })

  test('pull-down reloads page 1 with the seed of the first answer', async ({ page, open, standIn }) => {
    // The wait is set up before the page opens, since an answer that came earlier would be missed.
    const firstAnswer = page.waitForResponse((r) => r.url().includes('/api/article/lists'))
    await open('/')
    const answered = (await (await firstAnswer).json()) as {
      data: { lists: { random_article_id: number }[] }
    }
    const seed = String(answered.data.lists[0].random_article_id)
    await expect(home(page).locator('.feed-card').first()).toBeVisible()
    // Exactly one request before the gesture, so that the second entry in the log can only come
    // from the pull.
    await expect.poll(async () => (await feedCalls(standIn)).length).toBe(1)
    const first = (await feedCalls(standIn))[0]
    expect(first.random_article_id).toBe('0')
    // A drag of 370 pixels straight down, from 330 to 700, in 12 steps.
    await swipe(page, { x: 180, y: 330 }, { x: 180, y: 700 }, 12)
    await expect.poll(async () => (await feedCalls(standIn)).length).toBe(2)
    const again = (await feedCalls(standIn))[1]
    // Page 1 is asked for again, but with the seed taken from the first card of the first answer,
    // not with 0.
    expect(again).toMatchObject({ page_no: '1', random_article_id: seed })
  })

  test('menu tabs switch the feed; the followed feed of a guest is empty', async ({
    page,
    open,
    standIn,
  }) => {
    await open('/')
    const top = home(page)
    await expect(top.locator('.feed-card').first()).toBeVisible()
    await top.getByRole('tab', { name: '童趣时光' }).click()
    await expect(top.getByRole('tab', { name: '童趣时光' })).toHaveAttribute('aria-selected', 'true')
    // The tab is marked as selected without waiting for the feed, so the log is polled until the
    // latest request is the one for this tab.
    await expect
      .poll(async () => (await feedCalls(standIn)).at(-1))
      .toMatchObject({ scene: 'homeDefault', cid: '1', page_no: '1' })
    const cateCall = (await feedCalls(standIn)).at(-1)!
    // The flag of the recommended feed must be absent here, not merely different; `toMatchObject`
    // above would not notice an extra field.
    expect(cateCall.recommend).toBeUndefined()

    await top.getByRole('tab', { name: '老手艺' }).click()
    await expect
      .poll(async () => (await feedCalls(standIn)).at(-1))
      .toMatchObject({ scene: 'byChannels', channels_id: '2' })

    await top.getByRole('tab', { name: '关注' }).click()
    await expect
      .poll(async () => (await feedCalls(standIn)).at(-1))
      .toMatchObject({ scene: 'homeFollow', follow: '1' })
    await expect(top.getByText('暂无数据')).toBeVisible()
    // Only the mixed-in group posts are left on an empty page.
    const cards = await top.locator('.feed-card').count()
    // Compares the number of badge cards with the number of all cards, which also holds if no post
    // was mixed in.
    await expect(top.locator('.feed-card').filter({ hasText: '圈子' })).toHaveCount(cards)
  })

  test('the app menu strip follows the finger and springs back within its bounds', async ({ page, open }) => {
    await open('/')
    const first = home(page).getByText('圈子', { exact: true }).first()
    const last = home(page).getByText('频道', { exact: true })
    // Attached, not visible: the last entry may lie beyond the edge of the strip.
    await expect(last).toBeAttached()
    const start = (await first.boundingBox())!
    const lastStart = (await last.boundingBox())!
    const y = start.y + start.height / 2

    // Dragged right past its start, it comes back to the start.
    await swipe(page, { x: 60, y }, { x: 260, y })
    // A difference under 2 pixels counts as back at the start, and polling gives the spring time
    // to finish.
    await expect.poll(async () => Math.abs((await first.boundingBox())!.x - start.x) < 2).toBe(true)

    // Dragged far left, it rests with its end at the end of the strip, and a second drag takes it no further.
    const overflow = await home(page)
      .locator('.vrn-draggable')
      .evaluate(
        (box) => (box.firstElementChild as HTMLElement).scrollWidth - box.getBoundingClientRect().width,
      )
    // With hardly any overflow the strip would have nowhere to go, and the resting check below
    // would pass without a real drag.
    expect(overflow).toBeGreaterThan(50)
    const atRest = async () => Math.abs((await last.boundingBox())!.x - (lastStart.x - overflow)) < 2
    await swipe(page, { x: 340, y }, { x: 10, y })
    await expect.poll(atRest).toBe(true)
    await swipe(page, { x: 340, y }, { x: 10, y })
    await expect.poll(atRest).toBe(true)
  })
})

test.describe('home feed failures', () => {
  test('a failing feed call offers a retry that loads the page', async ({ page, open, standIn }) => {
    await standIn.fault({ path: '/api/article/lists', kind: 'fail' })
    await open('/')
    const retry = home(page).getByRole('button', { name: '加载失败，点击重试' })
    await expect(retry).toBeVisible()
    // No cards at all, so group posts are not shown on their own when the articles fail.
    await expect(home(page).locator('.feed-card')).toHaveCount(0)
    await retry.click()
    await expect(home(page).locator('.feed-card').first()).toBeVisible()
    await expect(retry).toBeHidden()
  })

  test('a failing group-post call still shows the articles', async ({ page, open, standIn }) => {
    await standIn.fault({ path: '/api/group/getRandomPostList', kind: 'fail' })
    await open('/')
    // Ten is the page size the app asks for, so these are the articles of page 1 with no group
    // post among them.
    await expect(home(page).locator('.feed-card')).toHaveCount(10)
  })

  test('a failing menu collapses while the other one loads', async ({ page, open, standIn }) => {
    await standIn.fault({ path: '/api/menu/getMenuConfigByPositionKey', kind: 'fail' })
    await open('/')
    // This entry belongs to the other menu, which is loaded by a separate call and so escapes the
    // fault.
    await expect(home(page).getByText('每日签到')).toBeVisible()
    await expect(home(page).getByRole('tab', { name: '推荐' })).toHaveCount(0)
    await expect(home(page).locator('.feed-card').first()).toBeVisible()
  })
})

test.describe('a long feed', () => {
  test.use({ seam: { pageSize: 400 } })

  test('keeps the document bounded however many cards it holds', async ({ page, open, standIn }) => {
    await openLongFeed(page, open, standIn, 5000)
    const cards = home(page).locator('.feed-card')
    const drawn = () => cards.count()
    // Fewer than 60 elements for a feed of 5000: cards far from the screen must not be in the
    // document.
    expect(await drawn()).toBeLessThan(60)
    for (const fraction of [0.25, 0.5, 0.9]) {
      // The fraction is taken of the height at that moment, so the target moves if more pages have
      // loaded.
      await scroller(page).evaluate((el, f) => el.scrollTo(0, el.scrollHeight * f), fraction)
      // Counting at once could catch the list between two states; a title with text shows that
      // cards are drawn.
      await expect
        .poll(async () => (await home(page).locator('.feed-card__title').first().textContent()) ?? '')
        .not.toBe('')
      expect(await drawn()).toBeLessThan(60)
    }
  })

  test('after a jump, the screen and the cards around it are drawn', async ({ page, open, standIn }) => {
    await openLongFeed(page, open, standIn, 5000)
    // Where each column's cards stand against the screen: whether every line of it meets a card, and
    // whether cards are drawn wholly above and wholly below it.
    const coverage = () =>
      home(page)
        .locator('.waterfall__column')
        .evaluateAll((columns) =>
          columns.map((column) => {
            const boxes = Array.from(column.querySelectorAll('.feed-card'), (card) =>
              card.getBoundingClientRect(),
            )
            const screen = window.innerHeight
            // Three lines at 10, 50 and 90 percent of the screen stand for the whole. The 10
            // pixels of slack allow for the space between two cards: on a screen 800 high, the
            // middle line at 400 is met by a card whose top is at most 410 and whose bottom is at
            // least 390.
            const gaps = [0.1, 0.5, 0.9].some(
              (f) => !boxes.some((b) => b.top <= screen * f + 10 && b.bottom >= screen * f - 10),
            )
            return {
              filled: !gaps,
              above: boxes.some((b) => b.bottom < 0),
              below: boxes.some((b) => b.top > screen),
            }
          }),
        )
    // Past the middle but short of the end, so there are cards left to draw on both sides.
    await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight * 0.6))
    await expect.poll(coverage).toEqual([
      { filled: true, above: true, below: true },
      { filled: true, above: true, below: true },
    ])
  })

  test('cards flung past load no pictures; where the fling stops, every card shows its own', async ({
    page,
    open,
    standIn,
  }) => {
    await openLongFeed(page, open, standIn, 400)
    const cards = { rows: '.feed-card', picture: 'img' }
    // The numbers are taken as the fling ends, before pictures have had time to start. More than
    // one card in sight is required, as zero pictures on an empty screen would mean nothing.
    const end = await fling(scroller(page), cards)
    expect(end.inSight).toBeGreaterThan(1)
    expect(end.withPicture).toBe(0)
    // With `frames: 0` the helper is used to look again without a further fling. The number of
    // cards in sight must be unchanged, and each of them must now have its picture.
    await expect
      .poll(() => fling(scroller(page), { ...cards, frames: 0 }))
      .toEqual({
        inSight: end.inSight,
        withPicture: end.inSight,
      })
  })

  test('cards drawn in the elements of cards gone are read from top to bottom', async ({
    page,
    open,
    standIn,
  }) => {
    await openLongFeed(page, open, standIn, 5000)
    // One column only: cards of two columns stand side by side, so their tops do not form one
    // rising order.
    const cards = `[data-page-route="${HOME}"] .waterfall__column:first-child .feed-card`
    // Down a screen at a time until cards stand out of order in the document (their slots were handed on),
    // or this would prove nothing.
    await expect
      .poll(async () => {
        await scroller(page).evaluate((el) => el.scrollBy(0, el.clientHeight))
        // Turns false as soon as a card's top lies above that of a card before it in the document.
        return ascending(await shownTops(page.locator(cards)))
      })
      .toBe(false)
    // Read once the steps after the scroll have settled.
    await expect.poll(() => readsTopToBottom(page, cards)).toBe(true)
  })
})
