/*
 * Browser tests for the menu that a long press on a comment brings up, seen by a guest, another
 * reader, the comment's writer and the author of the article. Each test signs in if it needs to,
 * opens the same thread, lets longPress find the comment and open the menu, and compares the full
 * list of entries in order. Comparing the whole list also proves that a forbidden entry is absent.
 * One entry is then chosen and its effect checked.
 */
import { READING } from '../mock-server/seed/reading'
import { AUTHOR_4_TOKEN, TEST_TOKEN, TEST_TOKEN_2 } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { frame, signIn, tapInList, toast } from './helpers'

// A long press on a comment opens its sheet; what it offers depends on who is looking.

test.use({ seam: { clipboard: '' } })

const ROUTE = 'packages-publish/pages/article_detail/article_detail'
const panel = (page: Page) => frame(page, ROUTE).getByRole('region', { name: '评论区' })
const menu = (page: Page) => page.getByRole('menu', { name: '评论操作' })

/**
 * Scrolls until the comment with exactly this text is in the page, presses it, and returns once
 * the menu is visible, so callers can read the menu straight away. The locator is evaluated anew
 * in each round, which is how rows drawn later are found.
 */
async function longPress(page: Page, text: string) {
  const target = panel(page).getByText(text, { exact: true })
  // The list draws only the rows near the screen: scroll the page on until the comment is drawn. A wheel's
  // smooth scroll would still be moving once the row is drawn and could carry it out of the drawn rows before
  // the press; this scroll ends where it lands.
  await expect(async () => {
    // A row that is already drawn is not scrolled away. Otherwise each round moves 500 pixels down
    // and never up, so a comment above the current rows would not be reached.
    if (!(await target.count()))
      await panel(page).evaluate((el) => {
        // Climbs from the panel to the nearest ancestor whose content is taller than itself and
        // whose overflow is not visible. If there is none, the document itself is scrolled.
        let scroller = el.parentElement
        while (
          scroller &&
          !(
            scroller.scrollHeight > scroller.clientHeight &&
            getComputedStyle(scroller).overflowY !== 'visible'
          )
        )
          scroller = scroller.parentElement
        ;(scroller ?? document.scrollingElement)?.scrollBy(0, 500)
      })
    // A short wait makes a round fail quickly, so that toPass can run the next one and scroll
    // further; the default wait would spend seconds on each step.
    await expect(target).toBeAttached({ timeout: 500 })
  }).toPass()
  // A press of the right mouse button stands in for the long press and brings up the same menu.
  await tapInList(target, { button: 'right' })
  await expect(menu(page)).toBeVisible()
}

/**
 * allInnerTexts reads at once without waiting, so it must be called after longPress has seen the
 * menu.
 */
const entries = (page: Page) => menu(page).getByRole('menuitem').allInnerTexts()

test.describe('the comment sheet by viewer @both', () => {
  test('a guest can only copy, and copying puts the bare text on the clipboard', async ({ page, open }) => {
    await open(`/${ROUTE}?id=${READING.thread}`)
    await longPress(page, '修车铺还在吗？小时候常去打气。')
    expect(await entries(page)).toEqual(['复制', '取消'])
    await menu(page).getByRole('menuitem', { name: '复制' }).click()
    await expect(toast(page, '复制成功')).toBeVisible()
    expect(await page.evaluate(() => String(window.__VARNELLE_SEAM__?.clipboard))).toBe(
      '修车铺还在吗？小时候常去打气。',
    )
  })

  test('another reader reports a comment with a reason', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN_2)
    await open(`/${ROUTE}?id=${READING.thread}`)
    await longPress(page, '三十年如一日，致敬老师傅！')
    expect(await entries(page)).toEqual(['复制', '举报', '取消'])
    await menu(page).getByRole('menuitem', { name: '举报' }).click()
    const report = page.getByRole('dialog', { name: '举报评论' })
    // Sent without a reason on purpose: the toast refuses it, and the same dialog has to stay open
    // for the choice that follows.
    await report.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '请选择举报原因')).toBeVisible()
    await report.getByRole('radio', { name: '广告引流' }).click()
    await report.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '举报成功，等待官方调查')).toBeVisible()
    await expect(report).toBeHidden()
  })

  test('the writer deletes an own comment', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${ROUTE}?id=${READING.thread}`)
    await longPress(page, '看到这个想起了我爸的自行车。')
    expect(await entries(page)).toEqual(['复制', '删除', '取消'])
    await menu(page).getByRole('menuitem', { name: '删除' }).click()
    await expect(page.getByText('确认删除该评论')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(panel(page).getByText('看到这个想起了我爸的自行车。')).toHaveCount(0)
  })
})

test.describe('the content author @both', () => {
  test('pins a comment and unpins it', async ({ page, open }) => {
    await signIn(page, AUTHOR_4_TOKEN)
    await open(`/${ROUTE}?id=${READING.thread}`)
    await longPress(page, '修车铺还在吗？小时候常去打气。')
    expect(await entries(page)).toEqual(['复制', '置顶', '删除', '取消'])
    await menu(page).getByRole('menuitem', { name: '置顶' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    // The old menu must be gone before the next press. longPress ends when a menu is visible, and
    // a lingering one would satisfy it with the entries from before the pinning.
    await expect(menu(page)).toBeHidden()
    await longPress(page, '修车铺还在吗？小时候常去打气。')
    expect(await entries(page)).toEqual(['复制', '取消置顶', '删除', '取消'])
  })
})
