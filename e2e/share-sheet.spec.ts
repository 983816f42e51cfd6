import { expect, test, type Page } from './fixtures'
import { callsTo, frame, toast } from './helpers'

test.use({ seam: { exposeRuntime: true, clipboard: '' } })

const home = (page: Page) => frame(page, 'pages/user/user')
const sheet = (page: Page) => page.getByRole('dialog', { name: '分享至' })

async function openSheet(page: Page, open: (route?: string) => Promise<void>) {
  await open('/pages/user/user?authorUid=201')
  await expect(home(page).getByRole('heading', { name: '守护老屋的林伯' })).toBeVisible()
  await home(page).getByRole('button', { name: '分享' }).click()
  await expect(sheet(page)).toBeVisible()
}

test.describe('share sheet of a home page', () => {
  test('offers friend, WeChat and moments in one row, picture and link in the other', async ({
    page,
    open,
  }) => {
    await openSheet(page, open)
    const rows = sheet(page).locator('.share-icon-app__row')
    await expect(rows).toHaveCount(2)
    await expect(rows.nth(0).getByRole('button')).toHaveText(['私信好友', '微信好友', '朋友圈'])
    await expect(rows.nth(1).getByRole('button')).toHaveText(['生成分享图', '复制链接'])
  })

  test('copies the share text with the link and its signature @both', async ({ page, open, standIn }) => {
    await openSheet(page, open)
    await sheet(page).getByRole('button', { name: '复制链接' }).click()
    await expect(toast(page, '复制成功')).toBeVisible()
    const [request] = callsTo(await standIn.calls(), '/api/public/getShareLink')
    // page_path is a full address; only its start and its route are fixed, so the test runs on any
    // host.
    expect(request.body).toEqual({
      page_path: expect.stringMatching(/^http.*\/pages\/user\/user\?authorUid=201$/),
    })
    // String turns a missing clipboard into the word "undefined", which the pattern below rejects
    // with a readable message.
    const text = await page.evaluate(() => String(window.__VARNELLE_SEAM__?.clipboard))
    // The signature between #@ and !# may differ from run to run, so any word characters and
    // hyphens pass, but the two spaces after it are required.
    expect(text).toMatch(
      /^守护老屋的林伯的主页，快来看吧！#@[\w-]+!# {2}http\S+\/pages\/user\/user\?authorUid=201，复制本条信息，打开【Varnelle】App查看精彩内容$/,
    )
    // The sheet stays open for the next action.
    await expect(sheet(page)).toBeVisible()
  })

  test("the sheet's web-page share to WeChat shows nothing, whatever the outcome", async ({ page, open }) => {
    await openSheet(page, open)
    await page.evaluate(() => Object.assign(window.__VARNELLE_SEAM__!, { share: { result: 'fail' } }))
    await sheet(page).getByRole('button', { name: '微信好友' }).click()
    // The loading toast has to go first; after that no toast of any kind may remain.
    await expect(page.locator('.van-toast--loading')).toBeHidden()
    await expect(page.locator('.van-toast')).toBeHidden()
    await expect(sheet(page)).toBeVisible()
  })
})
