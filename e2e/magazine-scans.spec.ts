import { TEST_TOKEN } from '../mock-server/seed/users'
import { PICTURE } from './account-helpers'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, stackRoutes, swipe, toast } from './helpers'

test.use({ seam: { exposeRuntime: true } })

const UPLOAD = 'packages-publish/pages/magazine/upload'
const LIST = 'packages-publish/pages/magazine/upload_list'
const form = (page: Page) => frame(page, UPLOAD)
const list = (page: Page) => frame(page, LIST)

/**
 * Copies of one picture that differ in name only, numbered from 1: pictures(3) gives pages 1 to 3.
 */
const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ ...PICTURE, name: `旧杂志第${i + 1}页.png` }))
const TEXT = { name: '大众电影1983.txt', mimeType: 'text/plain', buffer: Buffer.from('一九八三年第五期') }

async function choose(page: Page, button: string, files: (typeof PICTURE)[]) {
  // The wait for the chooser starts before the click and is awaited after it; started later, it
  // could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await form(page).getByRole('button', { name: button }).click()
  await (await chooser).setFiles(files)
}
/**
 * The pattern is anchored and ends in digits, so only the numbered pictures count.
 */
const uploaded = (page: Page) => form(page).getByRole('img', { name: /^已上传图片\d+$/ })
/**
 * Counts attempts, not successes: a hand-in the server refused is in the list as well.
 */
const handIns = async (standIn: { calls: () => Promise<{ url: string; body: unknown }[]> }) =>
  callsTo(await standIn.calls(), '/api/module_information/upload').map((c) => c.body)

test.describe('magazine scan hand-ins', () => {
  test.beforeEach(({ page }) => signIn(page, TEST_TOKEN))

  test('pictures come all or none; a text file attaches; one hand-in however often tapped', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${UPLOAD}`)
    await expect(form(page).getByText(/请确保您上传的杂志内容/)).toBeVisible()

    // Nothing to hand in yet, even with a text file.
    await choose(page, '我有此杂志电子文本，点击此处，上传', [TEXT])
    await expect(form(page).getByText('已上传电子文本')).toBeVisible()
    await form(page).getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '请先上传照片')).toBeVisible()
    // The toast shows that the tap was handled, so the empty list means the form stopped it before
    // any request.
    expect(await handIns(standIn)).toEqual([])

    await choose(page, '选择照片', pictures(3))
    await expect(uploaded(page)).toHaveCount(3)

    // The second of three uploads fails: none of the three joins.
    await standIn.fault({ path: '/api/upload/image', kind: 'fail', msg: '图片太大', skip: 1 })
    await choose(page, '选择照片', pictures(3))
    await expect(toast(page, '上传失败，请重试')).toBeVisible()
    // Still 3, not 4: the first upload of this batch went through, yet its picture is not added on
    // its own.
    await expect(uploaded(page)).toHaveCount(3)

    await form(page).getByRole('button', { name: '删除图片2' }).click()
    await expect(uploaded(page)).toHaveCount(2)

    // Two taps in one go: the second meets the running hand-in.
    await form(page)
      .getByRole('button', { name: '提交' })
      .evaluate((button: HTMLElement) => {
        // Both clicks run in one piece of page code, so no answer can arrive between them. Two
        // separate Playwright clicks would leave a gap in which the first hand-in might finish.
        button.click()
        button.click()
      })
    await expect(toast(page, '上传成功')).toBeVisible()
    const sent = await handIns(standIn)
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({ module_type: 'magazine', txt_path: expect.stringMatching(/\.txt$/) })
    // Three pictures joined, one was deleted and the failed batch added none, which leaves 2.
    expect((sent[0] as { image: string[] }).image).toHaveLength(2)
    // The page keeps what it handed in.
    await expect(uploaded(page)).toHaveCount(2)

    await form(page).getByRole('button', { name: '删除电子文本' }).click()
    await expect(form(page).getByText('已上传电子文本')).toHaveCount(0)

    await form(page).getByRole('button', { name: '查看列表' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([UPLOAD, LIST])
    await expect(list(page).getByRole('img', { name: '旧杂志照片2' }).first()).toBeVisible()
  })

  test('a failed hand-in keeps everything for another try', async ({ page, open, standIn }) => {
    await open(`/${UPLOAD}`)
    await choose(page, '选择照片', pictures(1))
    await expect(uploaded(page)).toHaveCount(1)
    // The fault is not cleared before the second tap, so the test relies on it failing one hand-in
    // only.
    await standIn.fault({ path: '/api/module_information/upload', kind: 'fail', msg: '服务繁忙' })
    await form(page).getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '上传失败，请重试')).toBeVisible()
    await expect(uploaded(page)).toHaveCount(1)
    await form(page).getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '上传成功')).toBeVisible()
    // The refused attempt and the successful one.
    expect(await handIns(standIn)).toHaveLength(2)
  })

  test('the list pages by the total, shows files and pictures, and refreshes by pull-down', async ({
    page,
    open,
    standIn,
  }) => {
    // Query values arrive as text, hence '1' and '10' in the comparisons below.
    const listCalls = async () =>
      callsTo(await standIn.calls(), '/api/module_information/lists').map((c) => c.query)
    await open(`/${LIST}`)
    const entries = list(page).getByRole('article')
    await expect(entries).toHaveCount(10)
    await expect(entries.first().getByText('2025-06-12 09:30:00')).toBeVisible()

    // Reaching the last entry asks for the next page. With 12 entries at 10 a page, the second
    // brings 2 and the end notice.
    await entries.last().scrollIntoViewIfNeeded()
    await expect(list(page).getByText('没有更多数据了')).toBeVisible()
    await expect(entries).toHaveCount(12)
    // The oldest has neither pictures nor a text file: its header alone.
    await expect(entries.last().getByRole('img')).toHaveCount(0)
    await expect(entries.last().getByText('文本文件：')).toHaveCount(0)
    await entries.last().scrollIntoViewIfNeeded()
    // The extra scroll to the end just above must not ask for page 3, because 12 entries already
    // meet the total.
    expect((await listCalls()).map((q) => q.page_no)).toEqual(['1', '2'])
    expect((await listCalls())[0]).toMatchObject({ module_type: 'magazine', page_size: '10' })

    await list(page).getByRole('button', { name: '大众电影-第12期.txt' }).click()
    await expect(toast(page, '暂不支持直接打开文件')).toBeVisible()

    await entries.nth(1).getByRole('img', { name: '旧杂志照片2' }).click()
    // The viewer opens on the tapped picture among the entry's three.
    await expect(page.locator('.van-image-preview__index')).toHaveText('2 / 3')
    await page.locator('.van-image-preview__swipe').tap()
    await expect(page.locator('.van-image-preview')).toBeHidden()

    // The list was left at its end, so the first entry is brought back into view before the finger
    // is dragged down 400 px.
    await list(page).getByRole('article').first().scrollIntoViewIfNeeded()
    await expect(entries.first()).toBeInViewport()
    await swipe(page, { x: 180, y: 200 }, { x: 180, y: 600 }, 12)
    // A refresh starts over at page 1 and replaces the list: 10 entries remain, not the 12 from
    // before or 22.
    await expect.poll(async () => (await listCalls()).map((q) => q.page_no)).toEqual(['1', '2', '1'])
    await expect(entries).toHaveCount(10)
  })

  test('a failed list says so and keeps what it shows', async ({ page, open, standIn }) => {
    // Set before the page opens so that it hits the first load; the tap on retry then gets the
    // usual 10 entries.
    await standIn.fault({ path: '/api/module_information/lists', kind: 'fail', msg: '服务繁忙' })
    await open(`/${LIST}`)
    await expect(toast(page, '获取列表失败')).toBeVisible()
    await list(page).getByText('加载失败，点击重试').click()
    await expect(list(page).getByRole('article')).toHaveCount(10)
  })
})
