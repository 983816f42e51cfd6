/*
 * Drives the goods list of a category in a browser and judges it by what is drawn and by the list
 * queries the mock server received. Many tests first wait for the number of queries to reach an
 * expected count and then read them by position, so the opening query has to be counted before
 * anything is tapped. Faults set on the mock server hold back or fail answers; to catch the first
 * page they must be in place before the list opens. Scrolling goes through one helper, which the
 * paging tests and the tests of redrawn cards share.
 */
import { expect, test, type Page } from './fixtures'
import { callsTo, countAnsweredRequests, frame, stackRoutes } from './helpers'
import { mallQueries, signInToMall } from './mall-home-e2e'
import {
  EMPTY_CATEGORY,
  LIST_ASSIST_GOODS,
  LIST_CATEGORY,
  LIST_FORM_GOODS,
  LIST_SPEC_GOODS,
} from '../mock-server/seed/goods-list'
import type { StandIn } from './stand-in'

// The goods list of a category: paging, sorting, filtering, the two layouts, quick adding and its failures.

test.use({ seam: { exposeRuntime: true } })

/**
 * Serves as the address to open, as the key for finding the page's frame and as the expected entry
 * in the page stack.
 */
const LIST = 'packages-shopping/columnGoods/goods_list/index'
const listPage = (page: Page) => frame(page, LIST)
/**
 * The list scrolls inside this element and not in the window, so scrolling and measuring have to
 * go through it.
 */
const scroller = (page: Page) => listPage(page).locator('.page-frame__scroll')
const sortBar = (page: Page) => listPage(page).getByRole('navigation', { name: '排序' })
/**
 * The list queries so far, in the order recorded; the tests below rely on that order when they
 * pick one by index.
 */
const listAsked = (standIn: StandIn) => mallQueries(standIn, 'product/spu/lst')
/**
 * Rebuilds a goods name from its id: six words take turns and the number counts from 1. For 5001
 * that is 铅笔盒·文具1号; for 5008 the index is 7 % 6 = 1, which gives 墨水瓶·文具8号.
 */
const name = (id: number) =>
  `${['铅笔盒', '墨水瓶', '蘸水笔', '算术本', '木头印章', '量角器'][(id - 5001) % 6]}·文具${id - 5000}号`

/**
 * Waits for the search field and not for goods, so tests whose first page is held back, failing or
 * empty can use it too.
 */
async function openList(page: Page, query = `id=${LIST_CATEGORY}&title=怀旧文具`) {
  await page.goto(`/${LIST}?${query}`)
  await expect(listPage(page).getByPlaceholder('搜索商品名称')).toBeVisible()
}

/** Scrolls to the end again and again until `text` shows at the foot of the list. */
async function scrollUntil(page: Page, text: string) {
  const foot = listPage(page).getByText(text, { exact: true })
  await expect
    .poll(
      async () => {
        await scroller(page).evaluate(async (el) => {
          // Steps back from the end first. A list already at its end would not move on a plain
          // scroll to the end, so no scroll event would ask for the next page. Math.max keeps the
          // target at 0 when the content is less than 300 px taller than the view.
          el.scrollTo(0, Math.max(0, el.scrollHeight - el.clientHeight - 300))
          // Two animation frames let the page handle the first move before the second one. Here
          // `frame` is the promise's resolve function, not the imported helper.
          await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)))
          el.scrollTo(0, el.scrollHeight)
        })
        // isVisible answers at once without waiting, so each poll that does not find the text
        // scrolls again.
        return foot.isVisible()
      },
      { timeout: 30_000 },
    )
    .toBe(true)
}

async function oneColumn(page: Page) {
  // The button is named after the layout it leads to, so the appearance of 切换为双列 proves that one
  // column is now in place.
  await listPage(page).getByRole('button', { name: '切换为单列' }).click()
  await expect(listPage(page).getByRole('button', { name: '切换为双列' })).toBeVisible()
}

test.describe('goods list', () => {
  test('pages a category 30 at a time to its end; the layout switch keeps the list and the paging @both', async ({
    page,
    standIn,
  }) => {
    await openList(page)
    await expect(listPage(page).getByText(name(5001), { exact: true })).toBeVisible()
    await expect.poll(async () => (await listAsked(standIn)).length).toBe(1)
    await oneColumn(page)
    await expect(listPage(page).getByRole('link', { name: name(5001) })).toBeVisible()
    // Still a single query: changing the layout draws the goods already loaded and does not ask
    // again.
    expect(await listAsked(standIn)).toHaveLength(1)
    await scrollUntil(page, '已全部加载')
    const asked = await listAsked(standIn)
    // Query values arrive as text, hence '1' and '30'. The length is checked too, so a page asked
    // twice would fail here.
    expect(asked.map((q) => [q.cate_pid, q.page, q.limit])).toEqual([
      [String(LIST_CATEGORY), '1', '30'],
      [String(LIST_CATEGORY), '2', '30'],
      [String(LIST_CATEGORY), '3', '30'],
    ])
    // Every field travels, the empty ones as empty text.
    expect(Object.keys(asked[0]!).sort()).toEqual(
      [
        'brand_id',
        'cate_pid',
        'filter_params',
        'is_trader',
        'keyword',
        'limit',
        'mer_type_id',
        'order',
        'page',
        'price_off',
        'price_on',
      ].sort(),
    )
    await listPage(page).getByRole('button', { name: '切换为双列' }).click()
    await expect(listPage(page).getByText('已全部加载', { exact: true })).toBeVisible()
    expect(await listAsked(standIn)).toHaveLength(3)
  })

  test('one column: rows drawn again for other goods while scrolling show those goods, pictures included', async ({
    page,
  }) => {
    await openList(page)
    await oneColumn(page)
    await scrollUntil(page, '已全部加载')
    /** The drawn rows from the top of the list down: each row's goods, and the picture it shows, if any. */
    const drawn = () =>
      listPage(page)
        .locator('.goods-row')
        .evaluateAll((rows) =>
          rows
            .map((row) => ({
              top: row.getBoundingClientRect().top,
              name: row.getAttribute('aria-label') ?? '',
              picture: decodeURIComponent(
                row.querySelector('img.lazy-image__picture')?.getAttribute('src') ?? '',
              ),
            }))
            .sort((a, b) => a.top - b.top),
        )
    // Takes the running number out of a goods name, so 墨水瓶·文具8号 gives 8.
    const number = (goods: string) => Number(/文具(\d+)号/.exec(goods)?.[1])
    // Starts from the end of the list and moves upwards, so rows last used for later goods have to
    // be drawn again for earlier ones.
    for (const top of [1500, 600, 0]) {
      await scroller(page).evaluate((el, to) => el.scrollTo(0, to), top)
      // The whole block is retried until it passes, because rows and pictures take a few moments
      // to catch up after a jump.
      await expect(async () => {
        const rows = await drawn()
        expect(rows.length).toBeGreaterThan(2)
        // One after the other, as the list has them.
        const numbers = rows.map((row) => number(row.name))
        // The drawn rows must be neighbours in the list. If the first is number 8 and five are
        // drawn, 8, 9, 10, 11 and 12 are expected; a gap, a repeat or a swap fails.
        expect(numbers).toEqual(numbers.map((_, i) => numbers[0]! + i))
        // A row without a picture yet is passed over, but a picture that is shown must belong to
        // the row's goods. The address was decoded above because Chinese file names are
        // percent-encoded in it.
        for (const row of rows) if (row.picture) expect(row.picture).toContain(`/${row.name}.jpg`)
      }).toPass()
    }
    await expect(listPage(page).getByRole('link', { name: name(5001) })).toBeVisible()
  })

  test('two-column cards stand each at its drawn height with the store row whole', async ({ page }) => {
    await openList(page)
    const cards = listPage(page).locator('.flow-card')
    await expect(cards.first()).toBeVisible()
    const boxes = await cards.evaluateAll((els) =>
      els.map((card) => {
        const box = card.getBoundingClientRect()
        // A card without a store row yields undefined here and so counts as failed below.
        const store = card.querySelector('.flow-card__store')?.getBoundingClientRect()
        // The card's height is worked out from its rows: a row taller than counted would be cut off.
        return !!store && store.bottom <= box.bottom - 4
      }),
    )
    // Needed beside the next check, since every() is true for an empty list.
    expect(boxes.length).toBeGreaterThan(2)
    expect(boxes.every(Boolean)).toBe(true)
  })

  test('three taps on 价格 ask price_asc, price_desc and the comprehensive order, each from page 1', async ({
    page,
    standIn,
  }) => {
    await openList(page)
    await expect.poll(async () => (await listAsked(standIn)).length).toBe(1)
    const price = sortBar(page).getByRole('button', { name: '价格' })
    // The opening query is the first, so the three taps bring the count to 2, 3 and 4. Waiting
    // after each tap keeps the queries in the order of the taps.
    for (const count of [2, 3, 4]) {
      await price.click()
      await expect.poll(async () => (await listAsked(standIn)).length).toBe(count)
    }
    // The empty order is the comprehensive one: it is sent on opening and again after the third
    // tap.
    expect((await listAsked(standIn)).map((q) => [q.order, q.page])).toEqual([
      ['', '1'],
      ['price_asc', '1'],
      ['price_desc', '1'],
      ['', '1'],
    ])
  })

  test('a filter with two brands sends them joined and every parameter empty; a search keeps it', async ({
    page,
    standIn,
  }) => {
    await openList(page)
    await expect.poll(async () => (await listAsked(standIn)).length).toBe(1)
    await sortBar(page).getByRole('button', { name: '筛选' }).click()
    const panel = listPage(page).getByRole('dialog', { name: '筛选' })
    // Waits until the brands have been drawn before the group is opened out and two of them are
    // marked.
    await expect(panel.getByRole('button', { name: '英雄' })).toBeVisible()
    await panel.getByRole('button', { name: '品牌展开收起' }).click()
    await panel.getByRole('button', { name: '英雄' }).click()
    await panel.getByRole('button', { name: '中华' }).click()
    await panel.getByRole('button', { name: '确定' }).click()
    await expect(panel).toBeHidden()
    await expect.poll(async () => (await listAsked(standIn)).length).toBe(2)
    const filtered = (await listAsked(standIn))[1]!
    // The chosen brands travel as one text joined by a comma. The parameters travel as JSON text
    // that names each id with an empty list, although none was chosen.
    expect([filtered.brand_id, filtered.mer_type_id, filtered.filter_params, filtered.page]).toEqual([
      '201,203',
      '',
      '{"3":[],"7":[],"12":[]}',
      '1',
    ])
    await listPage(page).getByPlaceholder('搜索商品名称').fill('铅笔盒')
    await listPage(page).getByPlaceholder('搜索商品名称').press('Enter')
    await expect.poll(async () => (await listAsked(standIn)).length).toBe(3)
    const searched = (await listAsked(standIn))[2]!
    expect([searched.keyword, searched.brand_id, searched.filter_params, searched.page]).toEqual([
      '铅笔盒',
      '201,203',
      '{"3":[],"7":[],"12":[]}',
      '1',
    ])
    // The marks stay on the entries for the next opening.
    await sortBar(page).getByRole('button', { name: '筛选' }).click()
    await expect(panel.getByRole('button', { name: '英雄' })).toHaveAttribute('aria-pressed', 'true')
    // The panel was opened twice but the brands were asked for once, so the second opening uses
    // what is already there.
    expect(await mallQueries(standIn, 'store/product/brand/lst')).toHaveLength(1)
  })

  test('quick add puts the chosen specification into the cart; assist goods have no cart button', async ({
    page,
    standIn,
  }) => {
    await signInToMall(page)
    await openList(page)
    await oneColumn(page)
    const rows = listPage(page)
    // Seeing the row first matters: a count of 0 for its button would pass at once on a list that
    // has not loaded.
    await expect(rows.getByRole('link', { name: name(LIST_ASSIST_GOODS) })).toBeVisible()
    await expect(rows.getByRole('button', { name: `加入购物车：${name(LIST_ASSIST_GOODS)}` })).toHaveCount(0)
    await rows.getByRole('button', { name: `加入购物车：${name(LIST_SPEC_GOODS)}` }).click()
    const sheet = rows.getByRole('dialog', { name: '选择规格' })
    await expect(sheet).toBeVisible()
    await sheet.getByText('蓝色', { exact: true }).click()
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect(sheet).toBeHidden()
    const added = callsTo(await standIn.calls(), '/mall/api/user/cart/create')
    // Exactly one cart request is allowed. Its specification code shows that the tap on 蓝色 decided
    // what was added.
    expect(added.map((c) => c.body)).toEqual([
      expect.objectContaining({
        product_id: LIST_SPEC_GOODS,
        product_attr_unique: 'list-5001-blue',
        cart_num: 1,
      }),
    ])
    // The two-column cards offer no cart button for the assist goods either.
    await rows.getByRole('button', { name: '切换为双列' }).click()
    const assistCard = rows.locator('.flow-card', { hasText: name(LIST_ASSIST_GOODS) })
    await expect(assistCard).toBeVisible()
    await expect(assistCard.getByRole('button', { name: '加入购物车' })).toHaveCount(0)
  })

  test('a guest’s 确定 in the quick add sheet opens the log-in page and adds nothing', async ({
    page,
    standIn,
  }) => {
    // No sign-in comes before this, which is what makes the visitor a guest.
    await openList(page)
    await oneColumn(page)
    await listPage(page)
      .getByRole('button', { name: `加入购物车：${name(LIST_SPEC_GOODS)}` })
      .click()
    const sheet = listPage(page).getByRole('dialog', { name: '选择规格' })
    await sheet.getByRole('button', { name: '确定' }).click()
    // The log-in page lies on top of the list, so going back returns the guest to where they were.
    await expect.poll(() => stackRoutes(page)).toEqual([LIST, 'pages/login/login'])
    expect(callsTo(await standIn.calls(), '/mall/api/user/cart/create')).toEqual([])
  })

  test('the cart button of a goods bought through a form opens its page', async ({ page }) => {
    await openList(page)
    await oneColumn(page)
    await listPage(page)
      .getByRole('button', { name: `加入购物车：${name(LIST_FORM_GOODS)}` })
      .click()
    await expect.poll(() => stackRoutes(page)).toEqual([LIST, 'packages-shopping/goods_details/index'])
  })

  test('an empty category shows its text and the recommended goods only after the first answer', async ({
    page,
    standIn,
  }) => {
    // Counting starts before the list opens so that the first answer is included.
    const answered = await countAnsweredRequests(page, '/product/spu/lst')
    // Holds the answer back for up to a minute; clearing the faults below lets it go sooner.
    await standIn.fault({ path: '/mall/api/product/spu/lst', kind: 'timeout', delayMs: 60_000 })
    await openList(page, `id=${EMPTY_CATEGORY}`)
    await expect.poll(async () => (await listAsked(standIn)).length).toBe(1)
    // The query has reached the server but is unanswered at this point, so an empty text shown now
    // would be premature.
    await expect(listPage(page).getByText('暂无商品，去看点什么吧')).toHaveCount(0)
    await standIn.clearFaults()
    await expect.poll(answered).toBe(1)
    await expect(listPage(page).getByText('暂无商品，去看点什么吧')).toBeVisible()
    await expect(listPage(page).getByRole('heading', { name: '为你推荐' })).toBeVisible()
  })

  test('with the first answer held back, a sort chosen meanwhile shows only the new order’s goods', async ({
    page,
    standIn,
  }) => {
    const answered = await countAnsweredRequests(page, '/product/spu/lst')
    await standIn.fault({ path: '/mall/api/product/spu/lst', kind: 'timeout', delayMs: 60_000 })
    await openList(page)
    await expect.poll(async () => (await listAsked(standIn)).length).toBe(1)
    await oneColumn(page)
    await sortBar(page).getByRole('button', { name: '销量' }).click()
    // The fault caught the opening query, so the first answer to arrive is the one for the sort by
    // 销量.
    await expect.poll(answered).toBe(1)
    const names = () =>
      listPage(page)
        .getByRole('link')
        .evaluateAll((links) => links.map((l) => l.getAttribute('aria-label') ?? ''))
    await expect.poll(async () => (await names()).length).toBeGreaterThan(0)
    const bestSelling = await names()
    // Releases the opening query's answer, which now arrives after the newer one. The count of 2
    // makes sure it has come in before the names are compared.
    await standIn.clearFaults()
    await expect.poll(answered).toBe(2)
    // The held answer in the comprehensive order came last and changed nothing.
    expect(await names()).toEqual(bestSelling)
    // Goods 5001 lead the comprehensive order, so finding them here would mean that the late
    // answer had been drawn.
    expect(bestSelling[0]).not.toBe(name(5001))
    expect(await listPage(page).getByText(name(5001), { exact: true }).count()).toBe(0)
  })

  test('a failed first page shows the retry, which loads it; a failed later page its footer', async ({
    page,
    standIn,
  }) => {
    // Without `times` the fault fails one request, so the retry below succeeds without clearing
    // anything.
    await standIn.fault({ path: '/mall/api/product/spu/lst', kind: 'fail', msg: '商城维护中' })
    await openList(page)
    const failed = listPage(page).getByRole('alert')
    await expect(failed).toContainText('加载失败，点击重试')
    await failed.getByRole('button', { name: '重新加载' }).click()
    await expect(listPage(page).getByText(name(5001), { exact: true })).toBeVisible()
    // Later pages fail until the faults are cleared, so the footer stays in its failed state meanwhile.
    await standIn.fault({ path: '/mall/api/product/spu/lst', kind: 'fail', msg: '商城维护中', times: 1000 })
    await scrollUntil(page, '加载失败，点击重试')
    await standIn.clearFaults()
    // The next bottom reach asks for the failed page again, and the list goes on to its end.
    await scrollUntil(page, '已全部加载')
    const pages = (await listAsked(standIn)).map((q) => q.page)
    // The first two entries are the failed opening and its retry. What follows may read '2', '2',
    // '2', '3': the number of failed tries depends on how often scrolling reached the bottom, so
    // the checks ask for at least two tries for page 2 and then page 3.
    expect(pages.slice(0, 2)).toEqual(['1', '1'])
    expect(pages.at(-1)).toBe('3')
    expect(pages.slice(2, -1).every((p) => p === '2')).toBe(true)
    expect(pages.slice(2, -1).length).toBeGreaterThanOrEqual(2)
  })

  // Cards far down are drawn in the elements of cards that left, and their pictures are watched as they come.
  for (const layout of [
    { name: 'two columns', card: '.flow-card', picture: '.flow-card__img', one: false },
    { name: 'one column', card: '.goods-row', picture: '.lazy-image__picture', one: true },
  ])
    test(`in ${layout.name}, every card in sight after scrolling back up the list shows its own goods’ picture`, async ({
      page,
    }) => {
      await openList(page)
      // Two columns is the layout the list opens with, so only the other case has to switch.
      if (layout.one) await oneColumn(page)
      await scrollUntil(page, '已全部加载')
      // Jumps from the end to the middle, where cards used further down are needed again for other
      // goods.
      await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight / 2))
      await expect
        .poll(async () => {
          const cards = await cardsInSight(page, layout)
          // A card with no picture yet has null and counts as wrong, so the poll also waits for
          // pictures to arrive. `several` keeps an empty screen from passing.
          return { several: cards.length > 1, wrong: cards.filter(([goods, shown]) => shown !== goods) }
        })
        .toEqual({ several: true, wrong: [] })
    })
})

/** Each card on the screen as [its goods' name, the name of the picture it shows, null for none yet]. */
function cardsInSight(page: Page, { card, picture }: { card: string; picture: string }) {
  // The selectors are handed over as an argument because the callback runs in the browser.
  return scroller(page).evaluate(
    (el, [card, picture]) => {
      const view = el.getBoundingClientRect()
      return Array.from(el.querySelectorAll<HTMLElement>(card))
        .filter((c) => {
          const box = c.getBoundingClientRect()
          // Keeps cards that overlap the visible part even slightly. With a view from 100 to 700,
          // a card from 650 to 900 counts and one from 700 to 950 does not.
          return box.height > 0 && box.bottom > view.top && box.top < view.bottom
        })
        .map((c) => [c.getAttribute('aria-label'), c.querySelector(picture)?.getAttribute('alt') ?? null])
    },
    [card, picture] as const,
  )
}
