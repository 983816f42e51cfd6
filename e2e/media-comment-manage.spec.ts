/*
 * Drives the menu that a long press on a comment brings up, first comparing its entries for four
 * kinds of viewer and then carrying the entries out. Each test opens the probe page with a token,
 * or without one as a guest, then the comment sheet, and presses a comment last. The token alone
 * decides who is looking, so the same comment yields different menus. Results are read from what
 * the page shows, from the clipboard value the page exposes and from the calls the mock server
 * recorded.
 */
import { AUTHOR_4_TOKEN, TEST_TOKEN, TEST_TOKEN_2 } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { tapInList, toast } from './helpers'
import {
  commentRow,
  inList,
  manageEntries,
  manageMenu,
  openMediaSheetProbe,
  openSheetFor,
  pressAndHold,
  sheet,
} from './media-comment-helpers'

// The long-press sheet of the media comment sheet: what each viewer is offered, and what each entry does.

const FIRST = '外婆唱的就是这个调子，听哭了。（1楼）'
/**
 * Names match by substring unless exact is set, and 置顶 is contained in 取消置顶 just as 取消 is.
 */
const choose = (page: Page, entry: string) =>
  manageMenu(page).getByRole('menuitem', { name: entry, exact: true }).click()
const confirm = (page: Page) => page.getByRole('button', { name: '确定' }).click()

test.describe('who is offered what', () => {
  // A missing token means a guest. The entries are compared as a whole list, so an extra entry, a
  // missing one or a changed order fails the case.
  const cases: { viewer: string; token?: string; comment: string; entries: string[] }[] = [
    { viewer: 'a guest', comment: FIRST, entries: ['复制', '取消'] },
    { viewer: 'the writer', token: TEST_TOKEN, comment: FIRST, entries: ['复制', '删除', '取消'] },
    { viewer: 'another reader', token: TEST_TOKEN_2, comment: FIRST, entries: ['复制', '举报', '取消'] },
    {
      viewer: 'the author',
      token: AUTHOR_4_TOKEN,
      comment: FIRST,
      entries: ['复制', '置顶', '删除', '取消'],
    },
  ]
  // Registers one test per case, so a failure names the viewer it concerns.
  for (const c of cases) {
    test(`${c.viewer} on a top comment`, async ({ page }) => {
      await openMediaSheetProbe(page, c.token)
      await openSheetFor(page)
      await pressAndHold(page, c.comment)
      expect(await manageEntries(page)).toEqual(c.entries)
    })
  }

  test('the author on a reply may delete it but not pin it', async ({ page }) => {
    await openMediaSheetProbe(page, AUTHOR_4_TOKEN)
    await openSheetFor(page)
    // The replies are folded at first; the thread has to be unfolded before one of them can be
    // pressed.
    await tapInList(await inList(page, sheet(page).getByRole('button', { name: /^展开3条回复/ })))
    await pressAndHold(page, '第1条回复：我也是听着它长大')
    expect(await manageEntries(page)).toEqual(['复制', '删除', '取消'])
  })
})

test.describe('what the entries do', () => {
  test('复制 puts the bare text on the clipboard', async ({ page }) => {
    await openMediaSheetProbe(page)
    await openSheetFor(page)
    await pressAndHold(page, '推荐给@槐树下的小满听听')
    await choose(page, '复制')
    await expect(toast(page, '复制成功')).toBeVisible()
    await expect(manageMenu(page)).toBeHidden()
    // String() turns a missing clipboard value into the text "undefined", which then fails the
    // comparison plainly.
    expect(await page.evaluate(() => String(window.__VARNELLE_SEAM__?.clipboard))).toBe(
      '推荐给@槐树下的小满听听',
    )
  })

  test('the author pins a comment to the top and unpins it; the list reloads each time', async ({ page }) => {
    await openMediaSheetProbe(page, AUTHOR_4_TOKEN)
    await openSheetFor(page)
    const rows = sheet(page).getByRole('article')
    await pressAndHold(page, FIRST)
    await choose(page, '置顶')
    // Several elements can read exactly 置顶, such as the badge of an already pinned row, so the
    // last one in document order is taken.
    await expect(page.getByText('置顶', { exact: true }).last()).toBeVisible()
    await confirm(page)
    await expect(manageMenu(page)).toBeHidden()
    // Two pinned comments now lead; the reload put this one among them.
    await expect(rows.filter({ hasText: FIRST }).getByText('置顶')).toBeVisible()
    // The menu is opened afresh after the reload, because its entries depend on the pinned state:
    // 取消置顶 now stands where 置顶 was.
    await pressAndHold(page, FIRST)
    expect(await manageEntries(page)).toEqual(['复制', '取消置顶', '删除', '取消'])
    await choose(page, '取消置顶')
    await confirm(page)
    // The badge is looked for inside this row, since another pinned comment keeps its own.
    await expect(rows.filter({ hasText: FIRST }).getByText('置顶')).toHaveCount(0)
  })

  test('the writer deletes an own comment after confirming, and the count follows', async ({ page }) => {
    await openMediaSheetProbe(page, TEST_TOKEN)
    await openSheetFor(page)
    await pressAndHold(page, FIRST)
    await choose(page, '删除')
    await expect(page.getByText('确认删除该评论')).toBeVisible()
    await confirm(page)
    // One fewer than the 25 that the failed deletion in the next test leaves standing.
    await expect(sheet(page).getByText('评论 24', { exact: true })).toBeVisible()
    await expect(sheet(page).getByText(FIRST)).toHaveCount(0)
  })

  test('a failed deletion keeps the sheet open and the comment listed', async ({ page, standIn }) => {
    await openMediaSheetProbe(page, TEST_TOKEN)
    await openSheetFor(page)
    // Set once the sheet is open and before the deletion is confirmed, so the refusal meets the
    // delete request and not the loading of the list.
    await standIn.fault({ path: '/api/article/deleteComment', kind: 'fail', msg: '删除失败，请稍后再试' })
    await pressAndHold(page, FIRST)
    await choose(page, '删除')
    await confirm(page)
    await expect(toast(page, '删除失败，请稍后再试')).toBeVisible()
    await expect(manageMenu(page)).toBeVisible()
    await expect(sheet(page).getByText('评论 25', { exact: true })).toBeVisible()
  })

  test('another reader reports a comment with a reason', async ({ page, standIn }) => {
    await openMediaSheetProbe(page, TEST_TOKEN_2)
    await openSheetFor(page)
    await pressAndHold(page, FIRST)
    await choose(page, '举报')
    const report = page.getByRole('dialog', { name: '举报评论' })
    await report.getByRole('radio', { name: '广告引流' }).click()
    await report.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '举报成功，等待官方调查')).toBeVisible()
    // Matching by prefix still finds the call if its address carries a query string. The
    // one-element list below also proves that a single report was sent, while other body fields
    // are left open.
    const calls = (await standIn.calls()).filter((c) => c.url.startsWith('/api/public/reportComment'))
    expect(calls.map((c) => c.body)).toEqual([
      expect.objectContaining({ contentId: 95001, module: 'comment', type: '广告引流' }),
    ])
  })

  test('a finger held on a comment opens the sheet', async ({ page }) => {
    await openMediaSheetProbe(page)
    await openSheetFor(page)
    const row = await commentRow(page, FIRST)
    // Playwright's own tap lifts the finger at once. Raw touch events through a DevTools session,
    // which Chromium offers, allow the press and the lift to be sent apart.
    const cdp = await page.context().newCDPSession(page)
    // The list may still redraw the row while its first page settles, which drops a press already held on
    // it: the finger presses again until the sheet answers, then lifts. No timing of ours decides it.
    await expect(async () => {
      // A trial click runs the checks for visible, stable and unobstructed without clicking, so
      // the box measured next belongs to a row at rest.
      await row.click({ trial: true })
      const box = (await row.boundingBox())!
      // The finger lands 20 pixels in from the left edge at half height: a row at x 0, y 200 with
      // height 80 is touched at 20, 240.
      const at = [{ x: box.x + 20, y: box.y + box.height / 2, id: 1, radiusX: 1, radiusY: 1, force: 1 }]
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at })
      try {
        // The wait must outlast the hold that opens the menu, yet stay short enough for several
        // presses within the 30 seconds of the outer retry.
        await expect(manageMenu(page)).toBeVisible({ timeout: 3000 })
      } finally {
        // An empty point list lifts the finger. Doing it in finally means a failed attempt does
        // not leave the finger down when the next one starts.
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
      }
    }).toPass({ timeout: 30_000 })
    await cdp.detach()
    expect(await manageEntries(page)).toEqual(['复制', '取消'])
  })
})
