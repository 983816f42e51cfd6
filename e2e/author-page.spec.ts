import { expect, test, type Page } from './fixtures'
import { callsTo, frame, holdRequests, signIn, stackRoutes, toast } from './helpers'

// Puts the runtime on window; the chat test below reads the options of the top page from it.
test.use({ seam: { exposeRuntime: true } })

const ROUTE = 'pages/user/user'
const TOKEN = 'vrn-test-token-user-1'
const VIEWER_HIDING_HOMETOWNS = 'vrn-test-token-user-2'
const page$ = (page: Page) => frame(page, ROUTE)
const feedCards = (page: Page) => page$(page).locator('.feed-card')

test.describe("another user's home page", () => {
  test('a guest sees the guardian author with cover, counts, chips and badge', async ({ page, open }) => {
    await open('/pages/user/user?authorUid=201')
    const home = page$(page)
    await expect(home.getByRole('heading', { name: '守护老屋的林伯' })).toBeVisible()
    await expect(home.getByText('Varnelle号:10000201')).toBeVisible()
    await expect(home.getByText('IP属地:深圳')).toBeVisible()
    await expect(home.getByText('60后')).toBeVisible()
    await expect(home.getByText('男', { exact: true })).toBeVisible()
    await expect(home.getByRole('button', { name: '家乡守护官' })).toBeVisible()
    // 10001 fans read as 1 and 万.
    const fans = home.locator('.user-info__count').filter({ hasText: '粉丝' })
    await expect(fans).toHaveText('1万粉丝')
    await expect(home.getByText('更多')).toBeVisible()
    await home.getByText('更多').click()
    await expect(home.getByText('收缩')).toBeVisible()
    // The browser reports computed colours in rgb form, so the expected value has to be written
    // that way too.
    await expect(home.locator('.user-page__top')).toHaveCSS('background-color', 'rgb(107, 79, 58)')
    await expect(feedCards(page).first()).toBeVisible()
  })

  test('tabs reload the works by kind and the feed pages to its end', async ({ page, open, standIn }) => {
    await open('/pages/user/user?authorUid=201')
    const home = page$(page)
    await expect(feedCards(page).first()).toBeVisible()
    for (const [tab, ctype] of [
      ['视频', 'video'],
      ['笔记', 'micro_img_text'],
      ['文章', 'img_text'],
    ] as const) {
      await home.getByRole('tab', { name: tab }).click()
      // The newest list call must carry the tab's ctype and page_no 1, which shows that a change
      // of tab starts paging over. It is polled because the request follows the click with some
      // delay.
      await expect
        .poll(async () => callsTo(await standIn.calls(), '/api/article/lists').at(-1)?.query)
        .toMatchObject({ scene: 'userCenter', author_uid: '201', page_no: '1', ctype })
    }
    // Going back to this tab must drop ctype from the query altogether; an empty value would still
    // count as a property and fail.
    await home.getByRole('tab', { name: '全部' }).click()
    await expect
      .poll(async () => callsTo(await standIn.calls(), '/api/article/lists').at(-1)?.query)
      .not.toHaveProperty('ctype')
    // Scrolling to the end loads page after page until the list says it is done.
    const end = home.getByText('我也是有底线的！')
    // Each attempt scrolls again, because a newly loaded page pushes the footer down. The
    // one-second limit makes an attempt give up soon, so that the next one can fetch a further
    // page.
    await expect(async () => {
      await home.locator('.paged-list-footer').scrollIntoViewIfNeeded()
      await expect(end).toBeVisible({ timeout: 1000 })
    }).toPass()
    // Calls without ctype are those of the 全部 tab, including the first load. Finding page 4 among
    // them shows that the scrolling really fetched further pages.
    const pages = callsTo(await standIn.calls(), '/api/article/lists').filter((c) => !c.query.ctype)
    expect(pages.map((c) => c.query.page_no)).toContain('4')
  })

  test('an author without works shows the empty state', async ({ page, open }) => {
    await open('/pages/user/user?authorUid=202')
    await expect(page$(page).getByText('暂无数据')).toBeVisible()
  })

  test('a failing page shows the error and its retry loads it', async ({ page, open, standIn }) => {
    // No lifting of the fault follows, so the retry works because the fault spoils one answer
    // only.
    await standIn.fault({ path: '/api/article/lists', kind: 'fail' })
    await open('/pages/user/user?authorUid=201')
    const retry = page$(page).getByRole('button', { name: '加载失败，点击重试' })
    await expect(retry).toBeVisible()
    await retry.click()
    await expect(feedCards(page).first()).toBeVisible()
  })

  test('an author record that fails leaves the header empty and the works still load', async ({
    page,
    open,
    standIn,
  }) => {
    await standIn.fault({ path: '/api/user/getAuthorInfo', kind: 'fail', msg: '用户不存在' })
    await open('/pages/user/user?authorUid=201')
    await expect(toast(page, '用户不存在')).toBeVisible()
    // Header and works load independently: the failed author record must not keep the cards from
    // appearing.
    await expect(feedCards(page).first()).toBeVisible()
    await expect(page$(page).getByRole('heading', { name: '守护老屋的林伯' })).toHaveCount(0)
  })

  test('a guest tapping follow is asked to sign in and nothing is sent', async ({ page, open, standIn }) => {
    await open('/pages/user/user?authorUid=201')
    await page$(page).getByRole('button', { name: '+关注' }).click()
    await expect(page$(page).getByText('登录发现更多精彩')).toBeVisible()
    // Checked after the sign-in prompt is visible, when a request sent by the tap would already be
    // due.
    expect(callsTo(await standIn.calls(), '/api/article/addFollow')).toHaveLength(0)
  })

  test('a signed-in user follows and unfollows', async ({ page, open, standIn }) => {
    await signIn(page, TOKEN)
    await open('/pages/user/user?authorUid=201')
    const home = page$(page)
    await home.getByRole('button', { name: '+关注' }).click()
    await expect(home.getByRole('button', { name: '已关注' })).toBeVisible()
    await home.getByRole('button', { name: '已关注' }).click()
    await expect(home.getByRole('button', { name: '+关注' })).toBeVisible()
    const follows = callsTo(await standIn.calls(), '/api/article/addFollow')
    // Following and unfollowing send the same body to the same path, so the server has to derive
    // the direction from the present state. The uid goes out as a number although the address
    // holds it as text.
    expect(follows.map((c) => c.body)).toEqual([{ author_uid: 201 }, { author_uid: 201 }])
  })

  test('a failed follow leaves the button as it was', async ({ page, open, standIn }) => {
    await signIn(page, TOKEN)
    await open('/pages/user/user?authorUid=201')
    await standIn.fault({ path: '/api/article/addFollow', kind: 'fail', msg: '操作太频繁' })
    await page$(page).getByRole('button', { name: '+关注' }).click()
    await expect(toast(page, '操作太频繁')).toBeVisible()
    await expect(page$(page).getByRole('button', { name: '+关注' })).toBeVisible()
  })

  test('in minors mode there is no 私信', async ({ page, open, standIn }) => {
    // The mode is switched on by a direct request with the user's token, before the page opens, so
    // the page finds it already set.
    const res = await fetch(`${standIn.url}/api/user/setMinorsMode`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: TOKEN },
      body: JSON.stringify({ action: 'on', password: '1234' }),
    })
    // Without this check a refused request would surface only later, as a puzzling 私信 button.
    expect(res.ok).toBe(true)
    await signIn(page, TOKEN)
    await open('/pages/user/user?authorUid=202')
    // Waiting for 已关注 shows that the header is drawn. Otherwise the count of zero below would pass
    // on a page that is still empty.
    await expect(page$(page).getByRole('button', { name: '已关注' })).toBeVisible()
    await expect(page$(page).getByRole('button', { name: '私信' })).toHaveCount(0)
  })

  test.describe('私信 opens the chat with the type of the follow pair', () => {
    for (const [uid, type] of [
      [202, 'private_msg'],
      [203, 'stranger_msg'],
      [204, 'stranger_msg'],
      [201, 'stranger_msg'],
    ] as const) {
      // Of the four authors only 202 leads to private_msg. That author starts out followed, as the
      // minors mode test shows, whereas 201 starts with +关注.
      test(`author ${uid} chats as ${type}`, async ({ page, open }) => {
        await signIn(page, TOKEN)
        await open(`/pages/user/user?authorUid=${uid}`)
        await page$(page).getByRole('button', { name: '私信' }).click()
        // Both routes are expected in order: the chat is pushed above the author page, which stays
        // in the stack for going back.
        await expect
          .poll(() => stackRoutes(page))
          .toEqual([ROUTE, 'pages/module-my/online-service/online-service'])
        const query = await page.evaluate(() => window.__VARNELLE_RUNTIME__.getCurrentPages().at(-1)?.options)
        // Options come from the address and are therefore strings, so the numeric uid is
        // converted. toEqual also rejects additional options.
        expect(query).toEqual({ toUserId: String(uid), msg_type: type })
      })
    }
  })

  test('the hometown popup and the avatar preview open', async ({ page, open }) => {
    await open('/pages/user/user?authorUid=201')
    const home = page$(page)
    // The header cuts the hometown after the third level and adds dots; the popup shows the full
    // chain down to the village.
    await home.getByText('家乡：广东省梅州市梅县区...').click()
    await expect(page.getByText('广东省-梅州市-梅县区-松口镇-大黄村')).toBeVisible()
    await page.locator('.van-popup__close-icon').click()
    await home.getByRole('button', { name: '查看头像' }).click()
    await expect(page.locator('.van-image-preview')).toBeVisible()
  })

  test('the hometown is hidden by the author or by the viewer', async ({ page, open }) => {
    await open('/pages/user/user?authorUid=202')
    // The heading is awaited first, so that the missing hometown is judged on a loaded header.
    await expect(page$(page).getByRole('heading', { name: '纸短情长' })).toBeVisible()
    await expect(page$(page).getByText(/家乡：/)).toHaveCount(0)

    // Author 201 shows a hometown to a guest, as the popup test proves, so its absence here is due
    // to the viewer's own setting.
    await signIn(page, VIEWER_HIDING_HOMETOWNS)
    await open('/pages/user/user?authorUid=201')
    await expect(page$(page).getByRole('heading', { name: '守护老屋的林伯' })).toBeVisible()
    // The IP location must remain: the viewer's setting takes away the hometown and not the whole
    // line of places.
    await expect(page$(page).getByText('IP属地:深圳')).toBeVisible()
    await expect(page$(page).getByText(/家乡：/)).toHaveCount(0)
  })

  test('without authorUid the home page opens', async ({ page }) => {
    await page.goto('/pages/user/user')
    // The home page lies above the author page instead of replacing it, so the stack holds both.
    await expect.poll(() => stackRoutes(page)).toEqual([ROUTE, 'pages/index/index'])
  })
})

test('the author page at the phone viewport @both', async ({ page, open }) => {
  await open('/pages/user/user?authorUid=201')
  await expect(feedCards(page).first()).toBeVisible()
  await expect(page$(page).getByText('1万粉丝')).toBeVisible()
  // The picture is stored with the test's output and compared with nothing; the assertions around
  // it decide the result.
  await page.screenshot({ path: test.info().outputPath('author-page.png') })
  await expect(toast(page, '请求失败')).toHaveCount(0)
})

test.describe('nothing on the author page moves once drawn @both', () => {
  /** Adds up, from the page's start, the layout shifts that no input caused. */
  const watchShifts = (page: Page) =>
    // A text, so the bundler's helpers for named functions do not end up in the page.
    page.addInitScript(`(() => {
      window.__shiftSum = 0
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__shiftSum += entry.value
      }).observe({ type: 'layout-shift', buffered: true })
    })()`)
  // The cast is needed because __shiftSum is set by the injected script and is not declared on
  // Window.
  const shiftSum = (page: Page) =>
    page.evaluate(() => (window as unknown as { __shiftSum: number }).__shiftSum)

  /** Scrolls to the feed's footer page after page, as a reader does, until the list says it is done. */
  async function scrollToEnd(page: Page): Promise<void> {
    const home = page$(page)
    // Either text ends the reading: the first closes a feed with works, the second stands for an
    // author without any, such as 202.
    const end = home.getByText(/我也是有底线的！|暂无数据/)
    await expect(async () => {
      await home.locator('.paged-list-footer').scrollIntoViewIfNeeded()
      // While aria-busy is present a page is still loading, so the end text is looked for only
      // after it has gone.
      await expect(home.locator('.paged-list-footer[aria-busy]')).toHaveCount(0, { timeout: 1000 })
      await expect(end).toBeVisible({ timeout: 1000 })
    }).toPass()
  }

  // Author 201 runs three times: with nothing held, with the author record answering last and with
  // the works answering last. Both orders of arrival are covered that way, as late content is what
  // could push drawn content aside.
  for (const [uid, held] of [
    [201, null],
    [201, '/api/user/getAuthorInfo'],
    [201, '/api/article/lists'],
    [202, null],
    [203, null],
    [204, null],
  ] as const) {
    test(`author ${uid}${held ? `, ${held} answering last` : ''}, read to the end`, async ({
      page,
      open,
    }) => {
      // Must come before the page opens, because an init script takes effect from the next
      // navigation on.
      await watchShifts(page)
      // The hold also has to be in place before opening, or the request could slip past it. The
      // trailing star lets the pattern match addresses with a query, and without a held path
      // release does nothing.
      const release = held ? await holdRequests(page, `**${held}*`) : () => {}
      await open(`/pages/user/user?authorUid=${uid}`)
      if (held) {
        // What came first is on screen before the held answer comes.
        const first = held.includes('lists') ? page$(page).locator('.user-info') : feedCards(page).first()
        // With the works held the header must appear first, otherwise the first card. Releasing
        // before that would let both answers arrive together and leave the late case untested.
        await expect(first).toBeAttached()
        release()
      }
      await scrollToEnd(page)
      // Read after the whole feed has been scrolled, so shifts from later pages count as well; a
      // single one makes the sum positive.
      expect(await shiftSum(page)).toBe(0)
    })
  }
})
