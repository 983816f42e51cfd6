import { expect, test, type Page } from './fixtures'
import { callsTo, toast } from './helpers'
import { body, chooseColumn, PNG, publish, PUBLISH, releases, signIn } from './publish-helpers'
import { OWN, UPDATE } from './update-helpers'

// The title's limit as a person counts characters, what the publish button shows, the word after a
// release, and retries that do not send the pictures again.

const FAMILY = '👨‍👩‍👧'
const uploads = async (calls: () => Promise<{ url: string }[]>) => callsTo(await calls(), '/api/upload/image')

/** A note ready to go but for its title: two pictures, a line of body text and a column. */
async function noteWithoutTitle(page: Page, open: (route: string) => Promise<void>) {
  await signIn(page)
  await open(`/${PUBLISH}?ref=home`)
  const p = publish(page)
  for (const name of ['老照片1.png', '老照片2.png']) {
    // The wait starts before the click, otherwise the chooser could open before anyone listens for
    // it.
    const chooser = page.waitForEvent('filechooser')
    await p.getByRole('button', { name: '添加图片' }).click()
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG })
  }
  await expect(p.getByRole('button', { name: '删除' })).toHaveCount(2)
  await body(page).click()
  await page.keyboard.type('槐花开的时候，整条巷子都是香的。')
  await expect(body(page)).toContainText('整条巷子')
  await chooseColumn(page)
}

const MAGAZINE = 'packages-publish/pages/magazine/publish/publish'

test.describe('a title', () => {
  // Name for the test, route, the title's placeholder and, where the form is not the one shown
  // first, the tab to tap.
  const forms: [string, string, string, string?][] = [
    ['of a note', `/${PUBLISH}?ref=home`, '添加标题'],
    ['of an article', `/${PUBLISH}?ref=home`, '请输入标题(2-30个字)', '文章'],
    ['of an article being updated', `/${UPDATE}?id=${OWN.twoPictures}`, '请输入标题(2-30个字)'],
    ['of a magazine article', `/${MAGAZINE}?cid=9`, '请输入标题(2-30个字)'],
  ]
  for (const [form, route, placeholder, tab] of forms) {
    test(`${form} stops at 30 characters, an emoji whole, with the count`, async ({ page, open }) => {
      await signIn(page)
      await open(route)
      // The page's route is the address without its leading slash and query: '/a/b?id=1' gives
      // 'a/b'.
      const view = page.locator(`[data-page-route="${route.slice(1).split('?')[0]}"]`)
      if (tab) await view.getByRole('tab', { name: tab }).click()
      const title = view.getByPlaceholder(placeholder)
      const count = view.getByLabel('标题字数', { exact: true })
      await title.fill('')
      await title.click()
      // insertText puts the whole string in as one input, without a key press per character, much
      // as an input method or a paste does.
      await page.keyboard.insertText('一'.repeat(28))
      // One character on screen, eight UTF-16 units: it fits, and is never cut in half.
      await page.keyboard.insertText(FAMILY)
      await expect(title).toHaveValue(`${'一'.repeat(28)}${FAMILY}`)
      await expect(count).toHaveText('29/30')
      // 28 plus the family emoji makes 29, which leaves room for one: '二' is kept, '三' and '四' are
      // dropped.
      await page.keyboard.type('二三四')
      await expect(title).toHaveValue(`${'一'.repeat(28)}${FAMILY}二`)
      await expect(count).toHaveText('30/30')
      // A paste in the middle keeps the end of the title.
      await title.press('Home')
      // The title is full at 30 and the caret stands at its start. The new characters find no room
      // and are dropped, where a plain cut at 30 would have pushed out the end.
      await page.keyboard.insertText('五六')
      await expect(title).toHaveValue(`${'一'.repeat(28)}${FAMILY}二`)
    })
  }
})

test('a note ready to go looks ready without a title, and its release says so as the page leaves', async ({
  page,
  open,
  standIn,
}) => {
  await noteWithoutTitle(page, open)
  const send = publish(page).getByRole('button', { name: '发布笔记' })
  // White on the full colour is the ready look, reached here with no title, so a note's title is
  // optional.
  await expect(send).toHaveCSS('color', 'rgb(255, 255, 255)')
  await expect(send).toHaveCSS('background-color', 'rgb(0, 129, 124)')
  await send.click()
  await expect(toast(page, '发布成功')).toBeVisible()
  await expect(publish(page)).toHaveCount(0)
  expect(await releases(standIn.calls)).toHaveLength(1)
})

test('a note missing its column looks faint, and a tap says what is missing', async ({ page, open }) => {
  await signIn(page)
  await open(`/${PUBLISH}?ref=home`)
  await body(page).click()
  await page.keyboard.type('只有正文')
  const send = publish(page).getByRole('button', { name: '发布笔记' })
  // Faint but not disabled: the tap below still has to reach the button so that it can name the
  // missing column.
  await expect(send).toHaveCSS('color', 'rgba(0, 0, 0, 0.2)')
  await send.click()
  await expect(toast(page, '请选择栏目')).toBeVisible()
})

test('retries after a failed picture and a refused release upload only what is not on the server yet', async ({
  page,
  open,
  standIn,
}) => {
  await noteWithoutTitle(page, open)
  const send = publish(page).getByRole('button', { name: '发布笔记' })
  await standIn.fault({ path: '/api/upload/image', kind: 'fail', msg: '存储暂不可用', times: 1 })
  await send.click()
  await expect(toast(page, '图片上传失败，请重试')).toBeVisible()
  // Both pictures were sent, one refused and one stored.
  expect(await uploads(standIn.calls)).toHaveLength(2)

  await standIn.fault({ path: '/api/article/releaseArticle', kind: 'fail', msg: '内容审核繁忙，请稍后再试' })
  await send.click()
  await expect(toast(page, '内容审核繁忙，请稍后再试')).toBeVisible()
  // Just the refused picture went up again, 2 + 1 = 3. This time the release itself is what fails.
  expect(await uploads(standIn.calls)).toHaveLength(3)

  await send.click()
  await expect(publish(page)).toHaveCount(0)
  // Both pictures are on the server by now, so the third tap sends the release alone.
  expect(await uploads(standIn.calls)).toHaveLength(3)
  const sent = await releases(standIn.calls)
  expect(sent).toHaveLength(2)
  // The refused release was recorded too, so both can be compared: the retry uses the same
  // addresses in the same order.
  expect(sent[1].image).toEqual(sent[0].image)
  expect(sent[1].image).toEqual([expect.stringMatching(/\/uploads\//), expect.stringMatching(/\/uploads\//)])
})
