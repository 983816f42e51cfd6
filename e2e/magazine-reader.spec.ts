import { SCRIPT_PROBE, TITLE_16, TITLE_17 } from '../mock-server/seed/magazines'
import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, stackRoutes, tapInList, toast } from './helpers'
import { playingMedia, watchMedia } from './media-watch'

// Reading a magazine article: pictures, title, text size, narration, like and favourite, and its comments.

test.use({ seam: { exposeRuntime: true, clipboard: '' } })

/**
 * Kept without a leading slash because stackRoutes reports routes in this form; url() adds the
 * slash for opening.
 */
const ROUTE = 'packages-publish/pages/magazine/magazine_detail'
const reader = (page: Page) => frame(page, ROUTE)
const url = (id: number) => `/${ROUTE}?id=${id}`
const strip = (page: Page) => reader(page).getByRole('region', { name: '图片轮播' })
const panel = (page: Page) => reader(page).getByRole('region', { name: '评论区' })
/**
 * The dialog and the button that opens it carry the same name, so the role and the place of lookup
 * tell them apart: the dialog is on the page, the button inside the comment panel.
 */
const editor = (page: Page) => page.getByRole('dialog', { name: '写评论' })
const bar = (page: Page) => panel(page).getByRole('button', { name: '写评论' })
const loginPopup = (page: Page) =>
  page.getByRole('dialog').filter({ has: page.getByText('登录发现更多精彩') })
const menu = (page: Page) => page.getByRole('menu', { name: '评论操作' })
type Calls = { calls: () => Promise<{ url: string; body?: unknown }[]> }
/**
 * Bodies come in the order of the recorded calls, and tests index into them: entry 0 is the first
 * comment sent, entry 1 the second.
 */
const bodies = async (standIn: Calls, path: string) =>
  callsTo(await standIn.calls(), path).map((c) => c.body as Record<string, unknown>)

/**
 * Needs the editor to be open already. The click puts the focus in the box, since insertText types
 * into whatever holds the focus. It returns right after the tap on send, so callers wait for the
 * editor to hide before they read what was sent.
 */
async function comment(page: Page, text: string) {
  await editor(page).getByRole('textbox').click()
  await page.keyboard.insertText(text)
  await editor(page).getByRole('button', { name: '发送' }).click()
}

/** The row of a comment, found by its text in the virtual list. */
async function row(page: Page, text: string) {
  // hasText matches part of the text, so several articles can fit and the first is taken. The
  // locator is evaluated again in each round below, which lets it find a row mounted by the last
  // scroll.
  const own = panel(page).getByRole('article').filter({ hasText: text }).first()
  // A round scrolls 500 px if the row is not mounted, then gives it 500 ms to appear; a failed
  // round is repeated. The wheel only moves down, so a row already scrolled past and unmounted is
  // not found again: ask for rows from top to bottom.
  await expect(async () => {
    if (!(await own.count())) await page.mouse.wheel(0, 500)
    await expect(own).toBeAttached({ timeout: 500 })
  }).toPass()
  // The comment's own block, its replies and their toggles.
  return own.locator('xpath=..')
}

test.describe('the article', () => {
  test('three pictures with dots, one without, none without a swiper; titles cut after 16', async ({
    page,
    open,
  }) => {
    await open(url(1))
    await expect(reader(page).getByRole('heading', { name: `${TITLE_17.slice(0, 16)} ...` })).toBeVisible()
    await expect(strip(page).getByRole('group', { name: '图片位置' })).toBeVisible()
    // boundingBox gives null for an element that is not shown, so the visibility check above is
    // what makes the non-null mark below hold. Rounding absorbs fractions of a pixel.
    const box = await strip(page).boundingBox()
    expect(Math.round(box!.height)).toBe(525)

    await open(url(2))
    // Name matching accepts a part by default, so without exact a title with " ..." added would
    // pass as well.
    await expect(reader(page).getByRole('heading', { name: TITLE_16, exact: true })).toBeVisible()
    await expect(strip(page).getByRole('img', { name: '图片1' })).toBeVisible()
    await expect(strip(page).getByRole('group', { name: '图片位置' })).toHaveCount(0)

    await open(url(3))
    // The heading shows that the article has rendered. Without this wait, a count of 0 for the
    // strip would also pass on a page that is still blank.
    await expect(reader(page).getByRole('heading')).toBeVisible()
    await expect(strip(page)).toHaveCount(0)
  })

  test('line breaks show, the picture handler never runs, and the text size sets the line height', async ({
    page,
    open,
  }) => {
    await open(url(1))
    const text = reader(page).getByRole('article', { name: '正文' })
    await expect(text.getByText('银幕一挂起来')).toBeVisible()
    expect(await text.locator('br').count()).toBeGreaterThan(0)
    // The probe names a property on window. It is read after the text is on screen, so undefined
    // means that rendering the article did not set it.
    expect(
      await page.evaluate((probe) => (window as unknown as Record<string, unknown>)[probe], SCRIPT_PROBE),
    ).toBe(undefined)
    // Returns the computed value as text: "normal" when no line height is set, otherwise pixels.
    const lineHeight = () =>
      text
        .locator('p')
        .first()
        .evaluate((p) => getComputedStyle(p).lineHeight)
    await text.click()
    const sizes = page.getByRole('dialog', { name: '字号' })
    // The same button has two outcomes. From the starting size A- leaves the line height at
    // "normal"; after A+ has set 17px text on 34px lines, twice the font size, A- brings the lines
    // to 30px.
    await sizes.getByRole('button', { name: 'A-' }).click()
    expect(await lineHeight()).toBe('normal')
    await sizes.getByRole('button', { name: 'A+' }).click()
    await expect.poll(lineHeight).toBe('34px')
    await expect(text).toHaveCSS('font-size', '17px')
    await sizes.getByRole('button', { name: 'A-' }).click()
    await expect.poll(lineHeight).toBe('30px')
  })

  test('收听 plays the narration through a like’s reload, and a second tap pauses it', async ({
    page,
    open,
  }) => {
    await watchMedia(page)
    await signIn(page, TEST_TOKEN)
    await open(url(1))
    await expect(reader(page).getByRole('heading')).toBeVisible()
    await reader(page).getByRole('button', { name: '收听' }).click()
    // The whole array is compared, so a second medium playing beside the narration would fail too.
    await expect.poll(() => playingMedia(page)).toEqual([expect.stringContaining('露天电影')])
    const like = reader(page).getByRole('button', { name: '点赞' })
    await like.click()
    await expect(like).toHaveText('14')
    // Still exactly one medium after the count went from 13 to 14: the like neither stopped the
    // narration nor started another.
    expect(await playingMedia(page)).toEqual([expect.stringContaining('露天电影')])
    await reader(page).getByRole('button', { name: '收听' }).click()
    await expect.poll(() => playingMedia(page)).toEqual([])
  })

  test('a guest’s like asks for a log-in and sends nothing; a refused like flips back', async ({
    page,
    open,
    standIn,
  }) => {
    await open(url(1))
    const like = reader(page).getByRole('button', { name: '点赞' })
    await expect(like).toHaveText('13')
    await like.click()
    await expect(loginPopup(page).getByText('登录发现更多精彩')).toBeVisible()
    // The popup shows that the tap was handled, so an empty list here means no request rather than
    // one not yet sent.
    expect(await bodies(standIn, '/api/module/addLike')).toEqual([])

    await signIn(page, TEST_TOKEN)
    await standIn.fault({ path: '/api/module/addLike', kind: 'fail', msg: '操作太频繁' })
    await open(url(1))
    await expect(like).toHaveText('13')
    await like.click()
    // The toast must come first. The button read 13 before the tap as well, so checking the count
    // straight away could pass before the refusal arrived.
    await expect(toast(page, '操作太频繁')).toBeVisible()
    await expect(like).toHaveText('13')
    // One body for both halves of the test: the guest's tap added none, and the refused like is
    // still recorded.
    expect(await bodies(standIn, '/api/module/addLike')).toEqual([
      { module_id: 1, module_type: 'magazine', type: 'article' },
    ])
  })

  test('a like goes out and the article loads again with it', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN)
    await open(url(1))
    const like = reader(page).getByRole('button', { name: '点赞' })
    await expect(like).toHaveText('13')
    await like.click()
    await expect(like).toHaveText('14')
    // One load from opening and one after the like make 2. It is polled because the new count may
    // show before the second request is recorded.
    await expect.poll(async () => callsTo(await standIn.calls(), '/api/magazine/detail').length).toBe(2)
  })

  test('the share sheet reports the article under the module magazine', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    await open(url(1))
    await expect(reader(page).getByRole('heading')).toBeVisible()
    await reader(page).getByRole('button', { name: '分享' }).click()
    await page.getByText('举报', { exact: true }).click()
    // The report page lies on top of the reader, which stays in the stack beneath it.
    await expect.poll(() => stackRoutes(page)).toEqual([ROUTE, 'pages/copyright-report/copyright-report'])
    expect(new URL(page.url()).search).toContain('content_id=1')
    expect(new URL(page.url()).search).toContain('module=magazine')
  })
})

test.describe('comments on the article', () => {
  test('a comment posts its plain text and a reply to 58 posts parent 58, then only that draft goes', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    await open(url(1))
    await bar(page).click()
    await comment(page, '小时候也看过')
    await expect(editor(page)).toBeHidden()
    const [top] = await bodies(standIn, '/api/module/addComment')
    // A top-level comment carries parent_id 0 and type "article"; the reply further down carries
    // its parent's id, 58, and type "comment".
    expect(top).toEqual({
      module_id: 1,
      content: '小时候也看过',
      comment_image: '',
      parent_id: 0,
      module_type: 'magazine',
      type: 'article',
    })

    // A top-level draft waits while a reply to 58 goes out.
    await bar(page).click()
    await editor(page).getByRole('textbox').click()
    await page.keyboard.insertText('先存着')
    // A click outside the editor closes it without sending, and the bar then shows the unsent
    // text.
    await page.mouse.click(187, 60)
    await expect(bar(page)).toContainText('先存着')

    const thread = await row(page, '谁还记得《庐山恋》？')
    // The block holds the replies too, so several buttons may share this name; the first belongs
    // to the comment itself, as parent_id 58 confirms below.
    await tapInList(thread.getByRole('button', { name: '回复' }).first())
    await expect(editor(page).getByRole('textbox')).toBeVisible()
    await comment(page, '我记得')
    await expect(editor(page)).toBeHidden()
    const sent = await bodies(standIn, '/api/module/addComment')
    expect(sent[1]).toMatchObject({ parent_id: 58, type: 'comment', content: '我记得' })

    // The two drafts are separate: the bar must not take over the mention from the reply, and the
    // waiting top-level text must come back in the editor.
    await expect(bar(page)).not.toContainText('@村口的老张')
    await bar(page).click()
    await expect(editor(page).getByRole('textbox')).toContainText('先存着')
  })

  test('a blank comment is refused; a failed one keeps its draft', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN)
    await open(url(1))
    await bar(page).click()
    await editor(page).getByRole('textbox').click()
    await page.keyboard.insertText('   ')
    // With nothing but spaces typed, the send button is not there at all, so there is nothing to
    // tap.
    await expect(editor(page).getByRole('button', { name: '发送' })).toHaveCount(0)
    // Clears the spaces, which would otherwise stay in front of the next text.
    await page.keyboard.press('Control+A')
    await page.keyboard.press('Backspace')

    await standIn.fault({ path: '/api/module/addComment', kind: 'fail', msg: '评论太频繁' })
    await editor(page).getByRole('textbox').click()
    await page.keyboard.insertText('还记得')
    await editor(page).getByRole('button', { name: '发送' }).click()
    await expect(toast(page, '评论太频繁')).toBeVisible()
    await page.mouse.click(187, 60)
    await expect(bar(page)).toContainText('还记得')
  })

  test('replies open five at a time: 5, then 7, then 12', async ({ page, open }) => {
    await open(url(1))
    // Five replies fit in one step, so the fold button appears at once and there is nothing more
    // to open.
    const five = await row(page, '我小时候也这样看电影！')
    await tapInList(five.getByRole('button', { name: '展开5条回复' }))
    await expect(five.getByRole('button', { name: '收起' })).toBeVisible()
    await expect(five.getByRole('button', { name: '展开更多' })).toHaveCount(0)

    const seven = await row(page, '放映员来的那天，比过年还热闹。')
    await tapInList(seven.getByRole('button', { name: '展开7条回复' }))
    // Only 5 of the 7 are open here: the button for more shows and the fold button does not. The
    // next tap adds the remaining 2.
    await expect(seven.getByRole('button', { name: '展开更多' })).toBeVisible()
    await expect(seven.getByRole('button', { name: '收起' })).toHaveCount(0)
    await tapInList(seven.getByRole('button', { name: '展开更多' }))
    await expect(seven.getByText('第7条回复：也想起来了。')).toBeVisible()
    await expect(seven.getByRole('button', { name: '展开更多' })).toHaveCount(0)

    const twelve = await row(page, '谁还记得《庐山恋》？')
    await tapInList(twelve.getByRole('button', { name: '展开12条回复' }))
    await tapInList(twelve.getByRole('button', { name: '展开更多' }))
    // Two steps open 10 of the 12. Reply 10 present and reply 11 absent pin the step at five, and
    // at this point both buttons show together.
    await expect(twelve.getByText('第10条回复：也想起来了。')).toBeVisible()
    await expect(twelve.getByText('第11条回复：也想起来了。')).toHaveCount(0)
    await expect(twelve.getByRole('button', { name: '展开更多' })).toBeVisible()
    await expect(twelve.getByRole('button', { name: '收起' })).toBeVisible()
  })

  test('a long press copies a comment; another reader reports it under magazine_comment @both', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    await open(url(1))
    const own = await row(page, '写得真好。')
    // The right button stands in for the long press that raises the menu.
    await tapInList(own.getByText('写得真好。'), { button: 'right' })
    // The full list is compared, which proves that this comment offers no 举报; the one tapped below
    // does.
    expect(await menu(page).getByRole('menuitem').allInnerTexts()).toEqual(['复制', '取消'])
    await menu(page).getByRole('menuitem', { name: '复制' }).click()
    await expect(toast(page, '复制成功')).toBeVisible()
    expect(await page.evaluate(() => String(window.__VARNELLE_SEAM__?.clipboard))).toBe('写得真好。')

    const other = await row(page, '带着小板凳去占位置。')
    await tapInList(other.getByText('带着小板凳去占位置。'), { button: 'right' })
    await menu(page).getByRole('menuitem', { name: '举报' }).click()
    const report = page.getByRole('dialog', { name: '举报评论' })
    await report.getByRole('radio', { name: '广告引流' }).click()
    await report.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '举报成功，等待官方调查')).toBeVisible()
    // Comments are reported under their own module name, unlike the article itself, which goes out
    // as "magazine".
    expect((await bodies(standIn, '/api/public/reportComment'))[0]).toMatchObject({
      module: 'magazine_comment',
    })
  })
})
