/*
 * Checks a group's details page: header, columns, sorts and paging, what its buttons do for
 * different viewers, the drawer, the share sheet, the covers and failed loads. Tests open the page
 * by its route, as a guest or signed in with a seeded token, and where the post list matters they
 * compare what is shown with the queries recorded for POSTS. Group 1 serves everything except the
 * cover tests, which walk through groups 1 to 5.
 */
import { MEMBER_TOKEN, OUTSIDER_TOKEN, TEST_TOKEN, TEST_TOKEN_2 } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn } from './helpers'

const DETAILS = 'pages/module-group/details/details'
const POSTS = '/api/group/getPostList'
const details = (page: Page) => frame(page, DETAILS)

test.describe('group details', () => {
  test('shows the header, columns, sorts and pages the posts to the end @both', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, MEMBER_TOKEN)
    await open(`/${DETAILS}?id=1`)
    const d = details(page)
    await expect(d.getByText('梦里依稀忆琼瑶').first()).toBeVisible()
    await expect(d.getByText('4728 成员')).toBeVisible()
    await expect(d.getByText('40 帖子')).toBeVisible()
    await expect(d.getByText('1236 评论')).toBeVisible()
    await expect(d.getByRole('button', { name: '已加入' })).toBeVisible()
    await expect(d.getByRole('tab')).toHaveText(['全部', '剧集讨论', '书迷茶话', '圈内话题'])
    await expect(page).toHaveTitle('梦里依稀忆琼瑶')
    await expect(d.locator('.group-list-item').first()).toBeVisible()
    await page.screenshot({ path: 'test-results/shot-details.png' })
    // The first query is compared as a whole, so the opening view must ask without a column or a
    // sort. Query values arrive as strings.
    expect(callsTo(await standIn.calls(), POSTS).map((c) => c.query)[0]).toEqual({
      page_no: '1',
      page_size: '10',
      group_id: '1',
      post_status: '3',
    })

    // Scrolling pages the list in until its end.
    const footer = d.getByText('我也是有底线的！')
    // One scroll brings in at most the next stretch of the list, so the block repeats with
    // whatever item is last by then. The short timeout lets a pass that has not reached the end
    // give way quickly to the next scroll.
    await expect(async () => {
      await d.locator('.group-list-item').last().scrollIntoViewIfNeeded()
      await expect(footer).toBeVisible({ timeout: 1000 })
    }).toPass()
    const pages = callsTo(await standIn.calls(), POSTS)
      .map((c) => c.query)
      .map((q) => q.page_no)
    // Pages are asked once each and in order, however often the scroll repeats. Ten a page makes
    // four full pages of the header's 40 posts, which leaves a fifth call to find the end.
    expect(pages).toEqual(['1', '2', '3', '4', '5'])

    for (const [label, field] of [
      ['热门', 'is_hot'],
      ['精华', 'is_essence'],
    ]) {
      await d.getByRole('radio', { name: label }).click()
      await expect(d.getByRole('radio', { name: label })).toHaveAttribute('aria-checked', 'true')
      // The radio can be checked before the new request is recorded, so the latest query is
      // polled.
      await expect
        .poll(
          async () =>
            callsTo(await standIn.calls(), POSTS)
              .map((c) => c.query)
              .at(-1)?.[field],
        )
        .toBe('1')
    }
    // 精华 was the last sort of the loop, so the first post now shown has to bear its mark.
    await expect(d.locator('.group-list-item').first().getByText('精')).toBeVisible()

    await d.getByRole('tab', { name: '圈内话题' }).click()
    await expect(d.getByText('# 最难忘的琼瑶剧台词')).toBeVisible()
    // This column lists topics instead of posts, so no post items may remain from the column
    // before.
    await expect(d.locator('.group-list-item')).toHaveCount(0)
    await d.getByRole('tab', { name: '剧集讨论' }).click()
    await expect(d.locator('.group-list-item').first()).toBeVisible()
    // Can be read without polling, as posts of the chosen column are already on screen. Only the
    // column is checked here, not whether the sort is still part of the query.
    expect(
      callsTo(await standIn.calls(), POSTS)
        .map((c) => c.query)
        .at(-1),
    ).toMatchObject({ post_column_id: '11' })
  })

  test('opens on the column of postColumnId, with that column’s posts first', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${DETAILS}?id=1&postColumnId=12`)
    const d = details(page)
    await expect(d.getByRole('tab', { name: '书迷茶话' })).toHaveAttribute('aria-selected', 'true')
    await expect(d.locator('.group-list-item').first()).toBeVisible()
    const asked = callsTo(await standIn.calls(), POSTS).map((c) => c.query)
    // Covers all the calls, so a first load without the column would fail the test even if a
    // correct one followed. The visible post above guarantees that the list is not empty, where
    // every would pass for nothing.
    expect(asked.every((q) => q.post_column_id === '12')).toBe(true)
  })

  test.describe('the role button and the floating post button', () => {
    // Leader and staff share one label, so four kinds of viewer come down to three buttons.
    for (const [who, token, label] of [
      ['the leader', TEST_TOKEN, '管理'],
      ['staff', TEST_TOKEN_2, '管理'],
      ['a member', MEMBER_TOKEN, '已加入'],
      ['an outsider', OUTSIDER_TOKEN, '加入'],
    ] as const) {
      test(`${who} sees "${label}"`, async ({ page, open }) => {
        await signIn(page, token)
        await open(`/${DETAILS}?id=1`)
        // Without exact, 加入 would also match 已加入 and an outsider could not be told from a member.
        await expect(details(page).getByRole('button', { name: label, exact: true })).toBeVisible()
      })
    }

    test('a member reads the rules line by line before writing', async ({ page, open }) => {
      await signIn(page, MEMBER_TOKEN)
      await open(`/${DETAILS}?id=1`)
      const d = details(page)
      // What 发布 does depends on the viewer's role, so the role button is awaited before the tap.
      await expect(d.getByRole('button', { name: '已加入' })).toBeVisible()
      await d.getByRole('button', { name: '发布' }).click()
      const rules = page.locator('.group-join__rules')
      await expect(rules.getByText('组员你好， 发言前先了解本组最新的发言规则')).toBeVisible()
      // Finding the tag as text shows that the rules are displayed as written and not turned into
      // an image element.
      await expect(rules.getByText('<img src=x onerror=alert(1)>', { exact: false })).toBeVisible()
      // innerText follows the rendered line breaks, which textContent would not, so this counts
      // the lines a reader sees.
      const lines = await rules
        .locator('.group-join__plain')
        .evaluate((el) => (el as HTMLElement).innerText.split('\n'))
      expect(lines).toHaveLength(5)
      await rules.getByRole('button', { name: '确认' }).click()
      await expect(frame(page, 'pages/module-group/release-post/release-post')).toBeAttached()
    })

    test('an outsider is offered to join first, which opens the application', async ({ page, open }) => {
      await signIn(page, OUTSIDER_TOKEN)
      await open(`/${DETAILS}?id=1`)
      const d = details(page)
      // 加入 is also what the page shows when the group failed to load, but the group's name in the
      // welcome text at the end settles that it did load.
      await expect(d.getByRole('button', { name: '加入', exact: true })).toBeVisible()
      await d.getByRole('button', { name: '发布' }).click()
      await expect(page.getByText('加入圈子即可发帖')).toBeVisible()
      await page.getByRole('button', { name: '加入圈子' }).click()
      await expect(page.getByText('欢迎来到梦里依稀忆琼瑶，说说为什么想加入我们吧')).toBeVisible()
    })

    test('a guest is asked to log in by 加入, the chat sign and the post button', async ({ page, open }) => {
      await open(`/${DETAILS}?id=1`)
      const d = details(page)
      await expect(d.getByText('梦里依稀忆琼瑶').first()).toBeVisible()
      const login = page.locator('.mplogin-popup').getByText('登录发现更多精彩')
      // The prompt must be gone before the next round, or it would cover the button and satisfy
      // the next check by itself.
      for (const name of ['加入', '群聊', '发布']) {
        await d.getByRole('button', { name, exact: true }).click()
        await expect(login).toBeVisible()
        await page.locator('.mplogin-popup').getByRole('button', { name: '关闭' }).click()
        await expect(login).toBeHidden()
      }
      // A guest gets the log-in alone; the application form must not open behind it.
      await expect(page.getByPlaceholder('请输入申请理由,100字以内')).toBeHidden()
    })
  })

  test('the drawer shows the group’s facts and its rules line by line', async ({ page, open }) => {
    await open(`/${DETAILS}?id=1`)
    const d = details(page)
    await d.getByText('圈子简介：').click()
    const drawer = page.locator('.group-drawer')
    await expect(drawer.getByText('2023/08/16创建')).toBeVisible()
    await expect(drawer.getByText('怀旧')).toBeVisible()
    await expect(drawer.getByText('老街的风')).toBeVisible()
    // The drawer has several plain text blocks and the rules are the last one. They run to 5
    // lines, as in the dialog shown before posting.
    const rules = drawer.locator('.group-drawer__plain').last()
    expect(await rules.evaluate((el) => (el as HTMLElement).innerText.split('\n').length)).toBe(5)
    // A click needs a single match, so this also fails if the drawer gains a second link.
    await drawer.getByRole('link').click()
    await expect(frame(page, 'pages/user/user')).toBeAttached()
  })

  test('the share icon opens the sheet with its four entries', async ({ page, open }) => {
    await open(`/${DETAILS}?id=1`)
    const d = details(page)
    await expect(d.getByText('4728 成员')).toBeVisible()
    await d.getByRole('button', { name: '分享' }).click()
    // Picked by its heading, because van-popup is a class that other popups carry as well.
    const sheet = page.locator('.van-popup').filter({ hasText: '分享至' })
    await expect(sheet).toBeVisible()
    for (const entry of ['私信好友', '微信好友', '朋友圈', '复制链接'])
      await expect(sheet.getByText(entry)).toBeVisible()
    // Checked after the sheet is visible; before that, a count of 0 would say nothing.
    await expect(sheet.getByText('举报')).toHaveCount(0)
  })

  test.describe('covers', () => {
    // An unknown kind of cover and a missing one both end in plain white.
    for (const [id, kind, expected] of [
      [1, 'picture', /url\(/],
      [2, 'gradient', /linear-gradient\(135deg/],
      [3, 'colour', /rgb\(181, 101, 29\)/],
      [4, 'unknown kind', /rgb\(255, 255, 255\)/],
      [5, 'none', /rgb\(255, 255, 255\)/],
    ] as const) {
      test(`group ${id}: ${kind}`, async ({ page, open }) => {
        await open(`/${DETAILS}?id=${id}`)
        const header = details(page).locator('.group-top')
        await expect(details(page).getByRole('tab').first()).toBeVisible()
        await expect
          .poll(() =>
            header.evaluate((el) => {
              // Colour and image are joined into one string, so a single pattern can test either.
              // Computed styles give colours as rgb(), which is why the patterns are written that
              // way.
              const s = getComputedStyle(el)
              return `${s.backgroundColor} ${s.backgroundImage}`
            }),
          )
          .toMatch(expected)
      })
    }
  })

  test('a failed group load leaves the empty header with 加入; a failed page retries on a tap', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, MEMBER_TOKEN)
    // Both faults are set before opening, because the page asks for the group and its posts on
    // load. A failed group does not keep the posts from being asked for.
    await standIn.fault({ path: '/api/group/groupDetail', kind: 'fail', msg: '圈子不存在' })
    await standIn.fault({ path: POSTS, kind: 'fail', msg: '服务器繁忙' })
    await open(`/${DETAILS}?id=1`)
    const d = details(page)
    // This user is a member and would see 已加入; without the group's record the button falls back to
    // 加入.
    await expect(d.getByRole('button', { name: '加入', exact: true })).toBeVisible()
    await expect(d.getByText('0 成员')).toBeVisible()
    const retry = d.getByRole('button', { name: '加载失败，点击重试' })
    await expect(retry).toBeVisible()
    await retry.click()
    await expect(d.locator('.group-list-item').first()).toBeVisible()
  })
})
