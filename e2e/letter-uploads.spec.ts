import { FRESH_TOKEN, TEST_TOKEN } from '../mock-server/seed/users'
import { PNG } from './publish-helpers'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, recordDialogs, signIn, toast } from './helpers'

// Handing in an old letter: photos in batches, a transcript, one submission; then the records.

const UPLOAD = 'packages-publish/pages/post_office/upload_letter'
const RECORDS = 'packages-publish/pages/post_office/upload_letter_list'
const upload = (page: Page) => frame(page, UPLOAD)
const records = (page: Page) => frame(page, RECORDS)
const thumbs = (page: Page) => upload(page).getByRole('list', { name: '已上传图片' }).getByRole('img')
type StandIn = {
  url: string
  calls: () => Promise<{ url: string; body?: unknown }[]>
  fault: (b: Record<string, unknown>) => Promise<void>
}

/** The next pick of the photo chooser: `count` photos. */
async function nextPick(page: Page, count: number) {
  await page.evaluate(
    ({ count, base64 }) => {
      // The seam must already be on the window, so a test opens the page before calling this;
      // otherwise the assignment below throws.
      const seam = (window as unknown as { __VARNELLE_SEAM__: Record<string, unknown> }).__VARNELLE_SEAM__
      seam.chooseImage = Array.from({ length: count }, (_, i) => ({
        name: `旧信${i + 1}.png`,
        type: 'image/png',
        base64,
      }))
    },
    { count, base64: PNG.toString('base64') },
  )
}

async function chooseTranscript(page: Page, name: string) {
  // The wait starts before the click and is awaited after it, because the chooser event fires
  // during the click and a later wait could miss it.
  const chooser = page.waitForEvent('filechooser')
  await upload(page).getByRole('button', { name: '上传', exact: true }).click()
  await (await chooser).setFiles({ name, mimeType: 'text/plain', buffer: Buffer.from('见字如面。') })
}

/**
 * Gives the bodies of the submissions so far, so an empty list means nothing was handed in,
 * whatever was uploaded before.
 */
const handedIn = async (standIn: StandIn) =>
  callsTo(await standIn.calls(), '/api/module_information/upload').map(
    (c) => c.body as Record<string, unknown>,
  )

test.describe('old-letter uploads @both', () => {
  test.beforeEach(async ({ page }) => signIn(page, TEST_TOKEN))

  test('photos come nine a pick, and a batch with one failed upload adds nothing', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${UPLOAD}`)
    // Ten photos are offered, one more than a pick may add, so the count of 9 shows the limit at
    // work.
    await nextPick(page, 10)
    await upload(page).getByRole('button', { name: '添加照片' }).click()
    await expect(toast(page, '上传成功')).toBeVisible()
    await expect(thumbs(page)).toHaveCount(9)

    // With skip: 1 the first upload of the next batch passes and a later one fails. The count must
    // stay at 9, not become 10 with the photo that did upload.
    await standIn.fault({ path: '/api/upload/image', kind: 'fail', msg: '图片过大', skip: 1 })
    await nextPick(page, 3)
    await upload(page).getByRole('button', { name: '添加照片' }).click()
    await expect(toast(page, '上传失败，请重试')).toBeVisible()
    await expect(thumbs(page)).toHaveCount(9)

    await upload(page).getByRole('button', { name: '删除照片1' }).click()
    await expect(thumbs(page)).toHaveCount(8)
  })

  test('a transcript alone is not enough; photos and transcript go once, and the page empties', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${UPLOAD}`)
    await chooseTranscript(page, '老信.txt')
    await expect(upload(page).getByText('已上传电子文本')).toBeVisible()
    await upload(page).getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '请先上传照片')).toBeVisible()
    // Read after the toast, when the page has already refused.
    expect(await handedIn(standIn)).toHaveLength(0)

    await nextPick(page, 2)
    await upload(page).getByRole('button', { name: '添加照片' }).click()
    await expect(thumbs(page)).toHaveCount(2)
    // The second tap lands while the first submission may still be running; the one-element list
    // below proves it sent nothing.
    await upload(page).getByRole('button', { name: '提交' }).dblclick()
    // The page empties once the submission is done, so waiting for this makes the calls read below
    // complete.
    await expect(thumbs(page)).toHaveCount(0)
    await expect(upload(page).getByText('已上传电子文本')).toBeHidden()
    const sent = await handedIn(standIn)
    expect(sent).toEqual([
      {
        module_type: 'post_office',
        image: [expect.any(String), expect.any(String)],
        txt_path: expect.stringMatching(/\S/),
      },
    ])

    await upload(page).getByRole('link', { name: '查看列表' }).click()
    await expect(records(page).getByText('时光邮局')).toBeVisible()
    await records(page)
      .getByRole('link', { name: /\.txt$/ })
      .click()
    await expect(toast(page, '暂不支持直接打开文件')).toBeVisible()
  })

  test('a file that is not .txt is refused', async ({ page, open, standIn }) => {
    await open(`/${UPLOAD}`)
    await chooseTranscript(page, '老信.doc')
    await expect(toast(page, '请选择.txt格式的文本文件')).toBeVisible()
    // The refusal happens in the page, before the file is uploaded.
    expect(callsTo(await standIn.calls(), '/api/upload/text')).toHaveLength(0)
  })
})

test.describe('upload records @both', () => {
  test('with none, the page says so', async ({ page, open }) => {
    await signIn(page, FRESH_TOKEN)
    await open(`/${RECORDS}`)
    await expect(records(page).getByText('暂无上传记录')).toBeVisible()
  })

  test('pages ten at a time to the end, and a failed page is asked again', async ({
    page,
    open,
    standIn,
  }) => {
    // Twelve records at ten a page give a full page and a second one of two. They are posted with
    // the token the page signs in with later, so they show up in its list.
    for (let i = 0; i < 12; i++) {
      const res = await fetch(`${standIn.url}/api/module_information/upload`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', token: TEST_TOKEN },
        body: JSON.stringify({
          module_type: 'post_office',
          image: [`/static-host/images/post/旧信-${i}.jpg`],
        }),
      })
      expect(res.ok).toBe(true)
    }
    // The first page loads and the second fails once, so the retry gets a real answer.
    await standIn.fault({ path: '/api/module_information/lists', kind: 'fail', msg: '服务繁忙', skip: 1 })
    const dialogs = await recordDialogs(page)
    await signIn(page, TEST_TOKEN)
    await open(`/${RECORDS}`)
    await expect(records(page).getByText('时光邮局')).toHaveCount(10)
    // Bringing the last row into view takes the list to its end, which makes it ask for the next
    // page.
    await records(page).getByText('时光邮局').last().scrollIntoViewIfNeeded()
    const retry = records(page).getByRole('button', { name: '加载失败，点击重试' })
    await retry.scrollIntoViewIfNeeded()
    await expect.poll(dialogs).toContain('获取列表失败')
    await retry.click()
    // 10 + 2: the retry appends the second page without dropping or repeating the first.
    await expect(records(page).getByText('时光邮局')).toHaveCount(12)
    await expect(records(page).getByText('没有更多数据了')).toBeVisible()
  })
})

test.describe('uploads inside the mini program', () => {
  test.use({ seam: { parentPlat: 'WEIXIN-MINI', miniProgramCalls: [] } })

  test('the records open through the mini program’s web view', async ({ page, open }) => {
    await open(`/${UPLOAD}`)
    await upload(page).getByRole('link', { name: '查看列表' }).click()
    // Polled because the call is recorded some time after the tap. The pattern also requires
    // something before the route, so a bare path would not match.
    await expect
      .poll(() => page.evaluate(() => window.__VARNELLE_SEAM__?.miniProgramCalls))
      .toEqual([
        {
          method: 'navigateTo',
          url: expect.stringMatching(
            /^\/pages\/webview\/webview\?url=\S+\/packages-publish\/pages\/post_office\/upload_letter_list\?module_type=post_office$/,
          ),
        },
      ])
  })
})
