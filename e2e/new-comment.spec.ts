import { AUTHOR_4_TOKEN, TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { callsTo, signIn } from './helpers'
import { PNG } from './publish-helpers'

// The compact comment list under an article, on the test-only mount page (its host pages come later).

async function openProbe(page: Page, token?: string) {
  // Without a token the page is opened signed out, which is enough for reading.
  if (token) await signIn(page, token)
  // An init script runs before the page's own scripts, so it has to be registered before goto.
  // Spreading the existing object keeps any seam settings that were put there earlier.
  await page.addInitScript(() => {
    const w = window as unknown as { __VARNELLE_SEAM__?: Record<string, unknown> }
    w.__VARNELLE_SEAM__ = { ...(w.__VARNELLE_SEAM__ ?? {}), mount: { component: 'new-comment' } }
  })
  await page.goto('/__mount/')
  await expect(list(page).getByRole('listitem').first()).toBeVisible()
}
const withComments = (page: Page) => page.getByRole('region', { name: '有评论的文章' })
const list = (page: Page) => withComments(page).getByRole('list', { name: '评论列表' })
/**
 * Text matching is by substring, so several articles may qualify; first() leaves one element,
 * which a click requires.
 */
const row = (page: Page, text: string) => list(page).getByRole('article').filter({ hasText: text }).first()
const sheet = (page: Page) => page.getByRole('dialog', { name: '评论管理' })
/**
 * Buttons without text are dropped, so the result is the list of labelled choices in the order
 * they stand in the sheet.
 */
const entries = (page: Page) => sheet(page).getByRole('button').filter({ hasNotText: /^$/ }).allInnerTexts()
const probeEvents = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __NEW_COMMENT_PROBE__: { events: { value: unknown[] } } }).__NEW_COMMENT_PROBE__
        .events.value,
  )

test.describe('the compact comment list', () => {
  test('shows its counts, an empty item until opened, and replies five at a time', async ({ page }) => {
    await openProbe(page)
    await expect(withComments(page).getByText('评论 57')).toBeVisible()
    await expect(withComments(page).getByText('12 赞')).toBeVisible()
    const quiet = page.getByRole('region', { name: '没有评论的文章' })
    await expect(quiet.getByText('暂无评论')).toBeVisible()
    await expect(quiet.getByText('智慧如你')).toBeVisible()
    await expect(quiet.getByText(' 赞')).toHaveCount(0)
    await quiet.getByRole('button', { name: '打开评论' }).click()
    await expect(quiet.getByText('智慧如你')).toBeHidden()
    await expect(quiet.getByRole('list', { name: '评论列表' })).toBeVisible()

    // The label is expected to keep the full total of 12 while replies are unfolded, so the same
    // locator serves all three rounds.
    const more = list(page).getByRole('button', { name: /展开12条回复/ })
    for (let page_ = 1; page_ <= 3; page_++) {
      await expect(more).toBeVisible()
      await more.click()
      // The last reply visible after each click is 5, then 10, then min(15, 12) = 12, after which
      // the button must disappear.
      await expect(list(page).getByText(`第${Math.min(page_ * 5, 12)}条回复`)).toBeVisible()
    }
    await expect(more).toBeHidden()
    await expect(list(page).getByText('点击加载更多')).toBeVisible()
    await list(page).getByText('点击加载更多').click()
    await expect(list(page).getByRole('listitem')).toHaveCount(20)
    expect(await probeEvents(page)).toContain('clickOther')
  })

  test('a reply goes to its host with the top comment it answers', async ({ page }) => {
    await openProbe(page, TEST_TOKEN)
    const target = row(page, '修车铺还在吗？小时候常去打气。')
    await target.getByRole('button', { name: '回复', exact: true }).click()
    const popup = page.getByRole('dialog', { name: '写评论' })
    await expect(popup).toBeVisible()
    const box = popup.locator('[role="textbox"][aria-multiline="true"]')
    // keyboard.type writes into whatever has focus, so the box is clicked first.
    await box.click()
    await page.keyboard.type('我也常去')
    // The first emoji of the panel is inserted like any other.
    await popup.getByRole('button', { name: '表情' }).click()
    await popup.getByRole('group', { name: '全部表情' }).getByRole('button').first().click()
    await expect(box).toContainText('😀')
    // The same user twice is mentioned once.
    for (let i = 0; i < 2; i++) {
      await popup.getByRole('button', { name: '提到用户' }).click()
      // Hidden dialogs of the same name are filtered out. The count of zero at the end of the
      // round therefore means closed, even if the element stays in the document, and the next
      // round starts from a closed picker.
      const people = page.getByRole('dialog', { name: '联系人' }).filter({ visible: true })
      await people
        .getByRole('button', { name: /村口的老张/ })
        .first()
        .click()
      await expect(people).toHaveCount(0)
    }
    await expect(box.getByText('@村口的老张')).toHaveCount(1)
    // The wait is started before the click and awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser')
    await popup.getByRole('button', { name: '上传图片' }).click()
    await (await chooser).setFiles({ name: '修车铺.png', mimeType: 'image/png', buffer: PNG })
    // The delete button shows that the picture is attached, so the reply is not sent before that.
    await expect(popup.getByRole('button', { name: '删除图片' })).toBeVisible()
    await popup.getByRole('button', { name: '发送' }).click()
    await expect(popup).toBeHidden()
    // The probe also records plain strings such as clickOther; keeping the objects leaves the
    // reply itself.
    const sent = (await probeEvents(page)).filter((e) => typeof e === 'object') as Record<string, unknown>[]
    // A one-element list proves the reply was handed over once. The image must already be an
    // uploaded address, not a local file.
    expect(sent).toEqual([
      expect.objectContaining({
        id: expect.any(Number),
        type: 'comment',
        imgSrc: expect.stringContaining('/uploads/'),
      }),
    ])
    expect(sent[0].text).toContain('我也常去')
    // A mention travels inside the text itself, marked by identification= and the name, next to
    // the typed words.
    expect(sent[0].text).toContain('identification=@村口的老张')
  })
})

test.describe('managing by long press @both', () => {
  test('the content author pins another user’s comment; a reply offers only 删除', async ({
    page,
    standIn,
  }) => {
    await openProbe(page, AUTHOR_4_TOKEN)
    // The right click raises the context menu event, which opens the same sheet as a long press.
    await row(page, '修车铺还在吗？小时候常去打气。').click({ button: 'right' })
    await expect(sheet(page)).toBeVisible()
    expect(await entries(page)).toEqual(['置顶', '删除'])
    await sheet(page).getByRole('button', { name: '置顶' }).click()
    await expect(page.getByText('是否置顶该评论')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(sheet(page)).toBeHidden()
    const pinned = callsTo(await standIn.calls(), '/api/article/setCommentTop')
    // Pinning is a single request with is_top set to 1, sent after the confirmation.
    expect(pinned.map((c) => c.body)).toEqual([expect.objectContaining({ is_top: 1 })])

    // Replies start folded, so they must be opened before a reply's row can be found.
    await list(page)
      .getByRole('button', { name: /展开12条回复/ })
      .click()
    await row(page, '第1条回复').click({ button: 'right' })
    expect(await entries(page)).toEqual(['删除'])
  })

  test('a writer gets only 删除 and deletes; another reader gets no sheet', async ({ page, standIn }) => {
    await openProbe(page, TEST_TOKEN)
    // This comment belongs to the signed-in user, who may delete but not pin it.
    const own = row(page, '看到这个想起了我爸的自行车。')
    await own.click({ button: 'right' })
    expect(await entries(page)).toEqual(['删除'])
    await sheet(page).getByRole('button', { name: '删除' }).click()
    await expect(page.getByText('是否删除该评论')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    // The exact match looks for the comment's own text, not for longer text that contains it.
    await expect(list(page).getByText('看到这个想起了我爸的自行车。', { exact: true })).toHaveCount(0)
    expect(callsTo(await standIn.calls(), '/api/article/deleteComment')).toHaveLength(1)

    await row(page, '修车铺还在吗？小时候常去打气。').click({ button: 'right' })
    await expect(sheet(page)).toBeHidden()
  })
})
