/*
 * Takes an article through the two-step publishing form, from an album to the request that is
 * sent, and tries each refusal on the way. The clock is paused before the form opens, so the delay
 * on the release button and the wait before leaving pass only when a test moves time on. Helpers
 * rely on that: `tapRelease` and `pickCover` advance the clock themselves. `writeStepOne` fills
 * only the title and body, which leaves the issue and cover for later checks.
 */
import { TEST_TOKEN } from '../mock-server/seed/users'
import { PICTURE } from './account-helpers'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, stackRoutes, toast } from './helpers'
import { pauseClock, runClockUntil } from './paused-clock'

test.use({ seam: { exposeRuntime: true } })

const ALBUMS = 'packages-publish/pages/magazine/magazine_my_cate'
const PUBLISH = 'packages-publish/pages/magazine/publish/publish'
const view = (page: Page) => frame(page, PUBLISH)
/**
 * The body is found by its multi-line textbox role, which keeps the title and the other
 * single-line fields out.
 */
const body = (page: Page) => view(page).locator('[role="textbox"][aria-multiline="true"]')

/**
 * `slot` counts from 0 among the buttons that still read "添加图片". The file chooser is awaited
 * before the album tab is tapped, since that tap opens it.
 */
async function pickCover(page: Page, slot: number) {
  await view(page).getByRole('button', { name: '添加图片' }).nth(slot).click()
  const picker = view(page).getByRole('dialog', { name: '选择封面' })
  const chooser = page.waitForEvent('filechooser')
  await picker.getByRole('tab', { name: '手机相册' }).click()
  await (await chooser).setFiles(PICTURE)
  // The held clock gives the popup the frames of its closing.
  await runClockUntil(page, () => expect(picker).toBeHidden({ timeout: 200 }))
}

/** "发布" waits 300 ms after the last tap. */
async function tapRelease(page: Page) {
  // `exact` keeps out buttons whose names merely contain "发布".
  await view(page).getByRole('button', { name: '发布', exact: true }).click()
  await page.clock.runFor(300)
}

async function writeStepOne(page: Page) {
  await view(page).getByPlaceholder('请输入标题(2-30个字)').fill('石库门里的旧时光')
  // The click puts the cursor in the body; the typed keys go to whatever has the focus.
  await body(page).click()
  await page.keyboard.type('弄堂口的老虎灶，冬天总是冒着热气。')
  await expect(body(page)).toContainText('老虎灶')
}

test('a guest is asked to log in instead of the form', async ({ page, open }) => {
  await open(`/${PUBLISH}?cid=9`)
  await expect(view(page).getByText('登录后才可发布内容')).toBeVisible()
  await expect(view(page).getByRole('button', { name: '立即登录' })).toBeVisible()
  // The prompt replaces the form, so a guest cannot write a text that could not be sent.
  await expect(view(page).getByPlaceholder('请输入标题(2-30个字)')).toHaveCount(0)
})

test.describe('magazine publishing', () => {
  test.beforeEach(({ page }) => signIn(page, TEST_TOKEN))

  test('an article goes into its album after the checks, and the page leaves 2000 ms later', async ({
    page,
    open,
    standIn,
  }) => {
    // Paused before anything opens, so the timers of the form stand still until a helper moves
    // them.
    await pauseClock(page)
    await open(`/${ALBUMS}`)
    await frame(page, ALBUMS)
      .getByRole('button', { name: /我家的老杂志/ })
      .click()
    await expect.poll(() => stackRoutes(page)).toEqual([ALBUMS, PUBLISH])

    // Tapped with both fields still empty: the first step cannot be left without a title and a
    // body.
    await view(page).getByRole('button', { name: '下一步' }).click()
    await expect(toast(page, '请填写标题和内容')).toBeVisible()

    await writeStepOne(page)
    await view(page).getByPlaceholder('请输入副标题(2-30个字)').fill('弄堂深处那些年的邻里故事')
    // The subtitle has 12 characters and the title 8, and each counter shows its own length out of
    // 30.
    await expect(view(page).getByText('12/30')).toBeVisible()
    await expect(view(page).getByText('8/30')).toBeVisible()
    await view(page).getByRole('button', { name: '下一步' }).click()
    await expect(view(page).getByText('封面设置')).toBeVisible()

    await tapRelease(page)
    await expect(toast(page, '请设置封面图')).toBeVisible()

    // Three covers with only the second filled, then one: its empty first slot leaves no cover.
    await view(page).getByRole('radio', { name: '三图' }).click()
    await pickCover(page, 1)
    await view(page).getByRole('radio', { name: '单图' }).click()
    await tapRelease(page)
    await expect(toast(page, '请设置封面图')).toBeVisible()
    await pickCover(page, 0)

    // The issue is missing: refused before any cover is uploaded.
    await tapRelease(page)
    await expect(toast(page, '请填写期数')).toBeVisible()
    expect(callsTo(await standIn.calls(), '/api/upload/image')).toEqual([])

    await view(page).getByRole('button', { name: '上一步' }).click()
    // The issue belongs to step one, so the form goes back and forward again. The chosen cover has
    // to survive this, as it is not picked a second time.
    await view(page).getByPlaceholder('请输入期数').fill('1983年第5期')
    await view(page).getByRole('button', { name: '下一步' }).click()

    // A cover that does not upload stops the release; a refused release keeps the form.
    await standIn.fault({ path: '/api/upload/image', kind: 'fail', msg: '图片太大' })
    await tapRelease(page)
    await expect(toast(page, '封面上传失败，请重试')).toBeVisible()
    await standIn.fault({ path: '/api/magazine/releaseMagazine', kind: 'fail', msg: '标题含有敏感词' })
    await tapRelease(page)
    await expect(toast(page, '标题含有敏感词')).toBeVisible()
    await expect(view(page).getByText('石库门里的旧时光')).toBeVisible()

    // The clock moves only when told, so "2000 ms later" is exact.
    await tapRelease(page)
    // The success is awaited through the number of requests: one was refused above, this is the
    // second. Time stays paused, so the wait before leaving has not run out.
    await expect
      .poll(async () => callsTo(await standIn.calls(), '/api/magazine/releaseMagazine').length)
      .toBe(2)
    const sent = callsTo(await standIn.calls(), '/api/magazine/releaseMagazine').map((c) => c.body)
    // The refused release and the one that went through: the failed cover upload sent none.
    expect({ ...(sent[0] as object), image: [] }).toEqual({ ...(sent[1] as object), image: [] })
    const last = sent.at(-1) as Record<string, unknown>
    expect(last).toMatchObject({
      cid: 9,
      title: '石库门里的旧时光',
      subtitle: '弄堂深处那些年的邻里故事',
      periods: '1983年第5期',
      abstract: expect.stringContaining('老虎灶'),
      content: expect.stringContaining('老虎灶'),
    })
    // No product was linked, and the field is left out entirely instead of being sent empty.
    expect(last).not.toHaveProperty('product_id')
    // One entry, because "单图" is chosen, and it is the path of the uploaded file.
    expect(last.image).toEqual([expect.stringMatching(/^\/uploads\//)])

    // Still here a while after; a tap meanwhile sends nothing more; then the page leaves.
    await page.clock.runFor(1000)
    expect(await stackRoutes(page)).toContain(PUBLISH)
    // The release has already gone through and the page is only waiting to leave, so this tap must
    // have no effect.
    await tapRelease(page)
    await page.clock.resume()
    await expect.poll(() => stackRoutes(page)).toEqual([ALBUMS])
    // Still the refused request and the accepted one, counted after the page has gone.
    expect(callsTo(await standIn.calls(), '/api/magazine/releaseMagazine')).toHaveLength(2)
  })

  test('a page opened without an album refuses to publish', async ({ page, open }) => {
    await pauseClock(page)
    // No `cid` in the address, unlike the way in through the album list.
    await open(`/${PUBLISH}`)
    await writeStepOne(page)
    await view(page).getByRole('button', { name: '下一步' }).click()
    // No cover is set here either, yet the toast speaks of the album: the album is checked before
    // the cover.
    await tapRelease(page)
    await expect(toast(page, '请选择专辑')).toBeVisible()
    // "取消" leaves at any step.
    await view(page).getByRole('button', { name: '取消' }).click()
    // There is no page beneath the form to go back to, so leaving it ends on the home page.
    await expect.poll(() => stackRoutes(page)).toEqual(['pages/index/index'])
  })
})
