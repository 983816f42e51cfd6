import { FIFTEEN_LINES_ARTICLE_ID, OLD_THINGS_THEME_ID } from '../mock-server/seed/themes'
import { TEST_TOKEN } from '../mock-server/seed/users'
import type { Locator } from '@playwright/test'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, toast } from './helpers'
import { PNG } from './publish-helpers'

// The theme article page: folding texts, and comments written from a card.

const ROUTE = 'packages-publish/pages/theme/theme_detail'
/**
 * The theme name holds "&" and "=", so it must be encoded: left raw, the query would end the name
 * at 旧物 and read 回忆=1 as a parameter of its own.
 */
const query = `theme_id=${OLD_THINGS_THEME_ID}&article_id=${FIFTEEN_LINES_ARTICLE_ID}&name=${encodeURIComponent('旧物&回忆=1')}`
const card = (page: Page, title: string) => frame(page, ROUTE).getByRole('article', { name: title })
const editor = (page: Page) => page.getByRole('dialog', { name: '写评论' })
const loginPopup = (page: Page) =>
  page.getByRole('dialog').filter({ has: page.getByText('登录发现更多精彩') })
const sent = async (standIn: { calls: () => Promise<{ url: string; body?: unknown }[]> }) =>
  callsTo(await standIn.calls(), '/api/article/addComment').map((c) => c.body as Record<string, unknown>)

async function openPage(page: Page, open: (route: string) => Promise<void>) {
  await open(`/${ROUTE}?${query}`)
  await expect(card(page, '外婆的樟木箱')).toBeVisible()
}

/** Whether the text lies outside the box that clips it (a folded text keeps its later lines in the page). */
const clippedAway = (text: Locator) =>
  text.evaluate((el) => {
    let box = el.parentElement
    // Climbs to the nearest ancestor that hides its overflow; if there is none, nothing clips the
    // text and the result is false.
    while (box && getComputedStyle(box).overflow !== 'hidden') box = box.parentElement
    // One pixel of slack absorbs fractional layout: with the box ending at 400, a line starting at
    // 399.5 still counts as cut off.
    return !!box && el.getBoundingClientRect().top >= box.getBoundingClientRect().bottom - 1
  })

/**
 * Leaves the text typed but unsent, so that each caller decides how to send it. The second click
 * puts the focus in the editor, which matters because the keyboard types into whatever has the
 * focus.
 */
async function write(page: Page, title: string, text: string) {
  await card(page, title).getByRole('textbox', { name: '写评论' }).click()
  await editor(page).getByRole('textbox').click()
  await page.keyboard.type(text)
}

test.describe('theme article texts', () => {
  test('fold after 15 lines, and a picture always folds', async ({ page, open }) => {
    await openPage(page, open)
    await expect(frame(page, ROUTE).getByText('旧物&回忆=1', { exact: true })).toBeVisible()
    const fifteen = card(page, '外婆的樟木箱')
    await expect(fifteen.getByText('第15行')).toBeVisible()
    // Playwright counts clipped text as visible, so the check above cannot tell a folded text from
    // an open one; the missing button does.
    await expect(fifteen.getByRole('button', { name: '展开' })).toHaveCount(0)

    const sixteen = card(page, '爷爷的收音机')
    const last = sixteen.getByText('第16行')
    expect(await clippedAway(last)).toBe(true)
    await sixteen.getByRole('button', { name: '展开' }).click()
    // The measurement below reads the layout once and does not retry, so the changed button is
    // awaited first. The same holds after folding again.
    await expect(sixteen.getByRole('button', { name: '收起' })).toBeVisible()
    expect(await clippedAway(last)).toBe(false)
    await sixteen.getByRole('button', { name: '收起' }).click()
    await expect(sixteen.getByRole('button', { name: '展开' })).toBeVisible()
    expect(await clippedAway(last)).toBe(true)

    const picture = card(page, '一张老照片')
    await picture.scrollIntoViewIfNeeded()
    await expect(picture.getByText('短短一句话。')).toBeVisible()
    // In a folded card the picture is not merely clipped: there is no such element in the page
    // until the card is opened.
    await expect(picture.locator('img[src*="老照片"]')).toHaveCount(0)
    await picture.getByRole('button', { name: '展开' }).click()
    const shown = picture.locator('img[src*="老照片"]')
    await expect(shown).toHaveAttribute('style', 'max-width:100%;height:auto;')
    // The global must still be unset after the picture is shown, so no script that sets it has run
    // by then.
    expect(
      await page.evaluate(() => (window as { __themeOnerrorRan?: number }).__themeOnerrorRan),
    ).toBeUndefined()
    // The cards come in the server's order, the tapped one first.
    const titles = await frame(page, ROUTE)
      .getByRole('article')
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')))
    expect(titles).toEqual(['外婆的樟木箱', '爷爷的收音机', '一张老照片'])
  })
})

test.describe('a theme card comment', () => {
  test('without text gives "内容不能为空" and sends nothing', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN)
    await openPage(page, open)
    await card(page, '外婆的樟木箱').getByRole('textbox', { name: '写评论' }).click()
    // The wait is started before the click, since an event fired before anyone listens would be
    // missed. It is awaited only afterwards, or the test would hang here.
    const chooser = page.waitForEvent('filechooser')
    await editor(page).getByRole('button', { name: '上传图片' }).click()
    await (await chooser).setFiles({ name: '旧物.png', mimeType: 'image/png', buffer: PNG })
    await editor(page).getByRole('button', { name: '发送' }).click()
    await expect(toast(page, '内容不能为空')).toBeVisible()
    // The picture alone does not make a comment: the toast has appeared by now, and still no
    // request was recorded.
    expect(await sent(standIn)).toEqual([])
  })

  test('of a guest opens the log-in popup and keeps the text', async ({ page, open, standIn }) => {
    await openPage(page, open)
    await write(page, '外婆的樟木箱', '我家也有一个')
    await editor(page).getByRole('button', { name: '发送' }).click()
    await expect(loginPopup(page)).toBeVisible()
    await expect(editor(page).getByRole('textbox')).toContainText('我家也有一个')
    expect(await sent(standIn)).toEqual([])
  })

  test('signed in posts once, clears the box and opens all comments', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN)
    await openPage(page, open)
    await write(page, '外婆的樟木箱', '樟木的味道真好闻')
    // Two quick clicks stand for an impatient user; the recorded bodies must still number one.
    await editor(page).getByRole('button', { name: '发送' }).dblclick()
    const layer = page.getByRole('dialog', { name: '全部评论' })
    // Seeing the comment in the layer comes first, because the calls are read just once below and
    // must already include the post.
    await expect(layer.getByText('樟木的味道真好闻')).toBeVisible()
    await expect(editor(page)).toBeHidden()
    const bodies = await sent(standIn)
    expect(bodies).toHaveLength(1)
    expect(bodies[0]).toMatchObject({ id: FIFTEEN_LINES_ARTICLE_ID, parent_id: 0, type: 'article' })
    // Closed so that the layer seen after the next tap can only have been opened by the count.
    await layer.getByRole('button', { name: '关闭' }).click()
    await expect(layer).toBeHidden()
    // The count opens the same layer.
    await card(page, '外婆的樟木箱').getByRole('button', { name: '评论' }).click()
    await expect(page.getByRole('dialog', { name: '全部评论' })).toBeVisible()
  })

  test('that fails keeps its draft and opens nothing', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN)
    await openPage(page, open)
    // Set before the sending it is meant for, and limited to one call.
    await standIn.fault({
      path: '/api/article/addComment',
      kind: 'fail',
      msg: '评论失败，请稍后再试',
      times: 1,
    })
    await write(page, '外婆的樟木箱', '再试一次')
    await editor(page).getByRole('button', { name: '发送' }).click()
    await expect(toast(page, '评论失败，请稍后再试')).toBeVisible()
    await expect(editor(page).getByRole('textbox')).toContainText('再试一次')
    // A count of zero would pass at once on a page that has not reacted yet, so this comes after
    // the toast, when the failure has been handled.
    await expect(page.getByRole('dialog', { name: '全部评论' })).toHaveCount(0)
  })
})
