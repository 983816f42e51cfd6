import { MY_TOKEN } from '../mock-server/seed/my-centre'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, stackRoutes } from './helpers'

test.use({ seam: { exposeRuntime: true } })

const PAGE = 'pages/module-my/my-draft/my-draft'
const view = (page: Page) => frame(page, PAGE)
const rows = (page: Page) => view(page).locator('.my-draft__row')

test.describe('drafts box', () => {
  test('a guest sees 登录, which opens the log-in popup; nothing is asked', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${PAGE}`)
    await view(page).getByRole('button', { name: '登录' }).click()
    await expect(page.getByText('登录发现更多精彩')).toBeVisible()
    // The log is read after the popup has appeared, so it covers both the loading of the page and
    // the tap.
    expect(callsTo(await standIn.calls(), '/api/article/myLists')).toHaveLength(0)
  })

  test('rows by kind; a row opens the update page', async ({ page, open, standIn }) => {
    await signIn(page, MY_TOKEN)
    await open(`/${PAGE}`)
    await expect(rows(page).first()).toBeVisible()
    const asked = callsTo(await standIn.calls(), '/api/article/myLists')[0].query
    expect(asked).toMatchObject({ scene: 'draft', article_status: '1', page_no: '1' })
    // The video draft without pictures has no picture box.
    const video = rows(page).nth(1)
    await expect(video.getByText('视频')).toBeVisible()
    await expect(video.locator('.my-draft__picture')).toHaveCount(0)
    // The pattern is tied to the end of the text, so the dots must close a shortened title or body
    // and not stand somewhere inside it.
    await expect(
      rows(page)
        .nth(2)
        .getByText(/ \.\.\.$/),
    ).toBeVisible()
    await rows(page).first().locator('.my-draft__body').click()
    await expect
      .poll(() => stackRoutes(page))
      .toContain('packages-publish/pages/article_update/article_update')
  })

  test('全选 and 删除 send the ids; the selection is cleared after', async ({ page, open, standIn }) => {
    await signIn(page, MY_TOKEN)
    await open(`/${PAGE}`)
    await expect(rows(page).first()).toBeVisible()
    await view(page).getByRole('button', { name: '编辑' }).click()
    await view(page).getByText('全选').click()
    // 全选 has ticked the loaded rows and this tap takes the first one out again. Ten rows less one
    // gives the nine ids expected below.
    await rows(page).first().locator('.van-checkbox').click()
    await view(page).getByRole('button', { name: '删除' }).click()
    await expect
      .poll(async () => callsTo(await standIn.calls(), '/api/article/deleteArticleDraft').length)
      .toBe(1)
    const sent = callsTo(await standIn.calls(), '/api/article/deleteArticleDraft')[0].body as {
      ids: string[]
    }
    expect(sent.ids).toHaveLength(9)
    // After the reload nothing is ticked: a second tap sends none of the deleted ids.
    await expect
      .poll(async () => callsTo(await standIn.calls(), '/api/article/myLists').length)
      .toBeGreaterThan(1)
    await view(page).getByRole('button', { name: '删除' }).click()
    await expect
      .poll(async () => callsTo(await standIn.calls(), '/api/article/deleteArticleDraft').length)
      .toBe(2)
    const second = callsTo(await standIn.calls(), '/api/article/deleteArticleDraft')[1].body as {
      ids: string[]
    }
    // With nothing ticked the page still sends a request, so the cleared selection shows in its
    // empty ids and not in the number of calls.
    expect(second.ids).toEqual([])
  })
})
