import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, stackRoutes, toast } from './helpers'
import { pickFiles, releaseCompression, storeLog, video, holdCompressionForStore } from './upload-helpers'
import type { StandIn } from './stand-in'
import { miniProgramCalls } from './post-office-helpers'
import { ADD, board, card, SEARCH } from './where-helpers'

// Publishing a notice: the checks in their order, pictures, a video with its cover, the preview sub-window,
// and a failed release that keeps the form.

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAghqY1QAAAABJRU5ErkJggg==',
  'base64',
)
const form = (page: Page) => frame(page, ADD)
/**
 * Role names match on any part unless exact is set, so a button whose name merely contains 发布
 * would match as well.
 */
const releaseButton = (page: Page) => form(page).getByRole('button', { name: '发布', exact: true })

/**
 * Holds the bodies of the requests that reached the route, refused ones included: after one failed
 * release and one retry it has two entries.
 */
async function releases(standIn: StandIn) {
  return callsTo(await standIn.calls(), '/api/where/releaseWhere').map(
    (c) => c.body as Record<string, unknown>,
  )
}

/** Opens the form from the board, so that a release returns to it. */
async function openForm(page: Page, open: (r: string) => Promise<void>) {
  await open(`/${SEARCH}`)
  await board(page).getByRole('button', { name: '发布' }).click()
  await expect(form(page).getByText('发布寻找')).toBeVisible()
  // The picker holds the first category once the categories are in.
  await expect(form(page).getByRole('button', { name: '选择分类' })).toContainText('寻找同学')
}

/**
 * Writes only the fields it is given and leaves the rest as they stand, so successive calls add
 * up. Each key must be one of the inputs below, since an unknown one finds no locator and throws;
 * an undefined value empties its input.
 */
async function fill(page: Page, fields: Partial<Record<string, string>>) {
  const f = form(page)
  const inputs: Record<string, ReturnType<typeof f.getByPlaceholder>> = {
    content: f.getByRole('textbox', { name: '描述' }),
    quetion: f.getByPlaceholder('请输入标题'),
    argot: f.getByPlaceholder('请输入微信号'),
    real_name: f.getByPlaceholder('请输入真实姓名'),
    phone: f.getByPlaceholder('请输入手机号'),
    find_object: f.getByPlaceholder('请输入寻找对象'),
  }
  for (const [field, value] of Object.entries(fields)) await inputs[field].fill(value ?? '')
}

/**
 * The keys serve twice: they pick the inputs in fill, and the picture test compares them with the
 * field names of the release body.
 */
const COMPLETE = {
  find_object: '师范的老同学',
  content: '一九九零年师范学校毕业，同宿舍六个人。',
  quetion: '寻找九零届师范同窗',
  argot: 'wx_laotongxue',
  real_name: '何秀珍',
  phone: '13800001234',
}

test.use({ seam: { exposeRuntime: true } })

test.describe('publishing a notice', () => {
  test.beforeEach(async ({ page }) => signIn(page, TEST_TOKEN))

  test('the checks run in their order and send nothing', async ({ page, open, standIn }) => {
    await openForm(page, open)
    // Each step adds one field to those already filled, and the message names the next one
    // missing. With only the description in, for example, the form asks for the title. The phone
    // is never filled, so even the last tap is stopped.
    const steps: [Partial<typeof COMPLETE>, string][] = [
      [{}, '请填写描述'],
      [{ content: COMPLETE.content }, '请填写标题'],
      [{ quetion: COMPLETE.quetion }, '请填写暗语'],
      [{ argot: COMPLETE.argot }, '请填写真实姓名'],
      [{ real_name: COMPLETE.real_name }, '请填写联系方式'],
    ]
    for (const [fields, message] of steps) {
      await fill(page, fields)
      await releaseButton(page).click()
      await expect(toast(page, message)).toBeVisible()
      // The old toast has to go before the next tap, so that two messages are never on screen
      // together.
      await expect(toast(page, message)).toBeHidden()
    }
    expect(await releases(standIn)).toEqual([])
  })

  test('pictures are uploaded and the notice appears on the board', async ({ page, open, standIn }) => {
    await openForm(page, open)
    await fill(page, COMPLETE)
    for (const name of ['毕业照.png', '宿舍.png']) {
      // The wait starts before the click; begun afterwards, it could miss the event and hang.
      const chooser = page.waitForEvent('filechooser')
      await form(page).getByRole('button', { name: '添加图片' }).click()
      await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG })
    }
    await expect(form(page).getByRole('button', { name: '删除' })).toHaveCount(2)
    await releaseButton(page).click()
    await expect.poll(() => stackRoutes(page)).toEqual([SEARCH])
    // The log is read once the form has left the stack. The release carries the uploaded paths, so
    // it goes out after the uploads and could still be missing right after the tap.
    const [sent] = await releases(standIn)
    // Nobody touches the category here: 30 and 寻找同学 belong to the first one, which the picker
    // holds by itself and openForm waits for.
    expect(sent).toMatchObject({ ...COMPLETE, cid: 30, cname: '寻找同学', video_path: '', group_id: null })
    expect(sent.image).toEqual([
      expect.stringMatching(/\/uploads\/.+\.png$/),
      expect.stringMatching(/\/uploads\/.+\.png$/),
    ])
    await board(page).getByRole('tab', { name: '寻找同学' }).click()
    await expect(card(board(page), '寻找九零届师范同窗')).toBeVisible()
  })

  test('a failed picture upload stops the release and keeps the form', async ({ page, open, standIn }) => {
    await openForm(page, open)
    await fill(page, COMPLETE)
    const chooser = page.waitForEvent('filechooser')
    await form(page).getByRole('button', { name: '添加图片' }).click()
    await (await chooser).setFiles({ name: '毕业照.png', mimeType: 'image/png', buffer: PNG })
    await expect(form(page).getByRole('button', { name: '删除' })).toHaveCount(1)
    // One request uses the fault up. The second tap below goes through without anything being
    // cleared in between.
    await standIn.fault({ path: '/api/upload/image', kind: 'fail', msg: '图片太大' })
    await releaseButton(page).click()
    await expect(toast(page, '图片上传失败，请重试')).toBeVisible()
    expect(await releases(standIn)).toEqual([])
    // The picture is still in the form, so the second tap can upload it without picking it again.
    await expect(form(page).getByRole('button', { name: '删除' })).toHaveCount(1)
    await releaseButton(page).click()
    await expect.poll(() => stackRoutes(page)).toEqual([SEARCH])
    expect(await releases(standIn)).toHaveLength(1)
  })

  test('a failed release keeps the form filled for another try', async ({ page, open, standIn }) => {
    await openForm(page, open)
    await fill(page, COMPLETE)
    await standIn.fault({ path: '/api/where/releaseWhere', kind: 'fail', msg: '发布太频繁，请稍后再试' })
    await releaseButton(page).click()
    await expect(toast(page, '发布太频繁，请稍后再试')).toBeVisible()
    await expect(form(page).getByPlaceholder('请输入标题')).toHaveValue(COMPLETE.quetion)
    // Both pages are still on the stack: a refused release must not go back to the board.
    expect(await stackRoutes(page)).toEqual([SEARCH, ADD])
    await releaseButton(page).click()
    await expect.poll(() => stackRoutes(page)).toEqual([SEARCH])
    expect(await releases(standIn)).toHaveLength(2)
  })
})

test.describe('publishing a video notice', () => {
  test.beforeEach(async ({ page, standIn }) => {
    // Set up before any page opens, so the picked clip cannot finish uploading until
    // releaseCompression is called.
    await holdCompressionForStore(page, standIn)
    await signIn(page, TEST_TOKEN)
  })

  test('sends the video key and its cover; 发布 waits for the upload; the preview opens and closes', async ({
    page,
    open,
    standIn,
  }) => {
    await openForm(page, open)
    await fill(page, COMPLETE)
    const f = form(page)
    await f.getByRole('button', { name: '上传类型：图片' }).click()
    await f.getByRole('menuitem', { name: '视频' }).click()
    await pickFiles(page, f.getByRole('button', { name: '添加视频' }), [video('clip-5s.mp4')])
    // The cover button shows while compression is still held, so the cover does not wait for the
    // upload.
    await expect(f.getByRole('button', { name: '修改封面' })).toBeVisible()

    await releaseButton(page).click()
    await expect(toast(page, '视频上传中，请稍候')).toBeVisible()

    const popup = page.locator('[data-sub-window="preview-video-popup"]')
    await f.getByRole('button', { name: '预览视频' }).click()
    await expect(popup).toHaveAttribute('data-animation', 'slide-in-left')
    await page.getByRole('button', { name: '关闭预览' }).click()
    await expect(popup).toHaveAttribute('data-animation', 'fade-out')

    await releaseCompression(page)
    // One post in the store's log means the video itself has arrived there.
    await expect.poll(async () => (await storeLog(standIn)).filter((c) => c.kind === 'post')).toHaveLength(1)
    await expect(toast(page, '视频上传中，请稍候')).toBeHidden()
    // The store can log the post before the page has dealt with the answer, so a tap may still be
    // turned away. Tap and count are therefore repeated together until one release is logged; a
    // second release would keep the count from ever matching.
    await expect(async () => {
      await releaseButton(page).click()
      expect(await releases(standIn)).toHaveLength(1)
    }).toPass()
    await expect.poll(() => stackRoutes(page)).toEqual([SEARCH])
    const [post] = (await storeLog(standIn)).filter((c) => c.kind === 'post')
    const [sent] = await releases(standIn)
    // The notice must name the very object the store received, so the key is taken from the
    // store's log.
    expect(sent.video_path).toBe(post.key)
    // A video notice sends its cover in the image list, as the single entry.
    expect(sent.image).toEqual([expect.stringMatching(/\/uploads\/.+\.(jpg|png)$/)])
  })
})

test.describe('publishing a notice inside the mini program', () => {
  // The mini program takes the web view back in its own time: the page stays until then.
  test.use({ seam: { exposeRuntime: true, parentPlat: 'WEIXIN-MINI', miniProgramCalls: [] } })
  test.beforeEach(async ({ page }) => signIn(page, TEST_TOKEN))

  test('a tap after the release was answered, before the page has left, sends nothing more', async ({
    page,
    open,
    standIn,
  }) => {
    await openForm(page, open)
    await fill(page, COMPLETE)
    await releaseButton(page).click()
    // The recorded navigateBack shows that the release was answered. A tap before it would test a
    // request still under way, which is another case.
    await expect
      .poll(() => miniProgramCalls(page))
      .toEqual([expect.objectContaining({ method: 'navigateBack' })])
    await releaseButton(page).click()
    // A call the page makes after the tap: a second release would have reached the stand-in before it.
    await page.evaluate(() => fetch('/api/article/getArticleCateListByModuleType?module_type=where'))
    expect(await releases(standIn)).toHaveLength(1)
    expect(await miniProgramCalls(page)).toHaveLength(1)
  })
})
