/*
 * Plays the update dialog through with a simulated phone: the seam fixes the installed version
 * code and how download and install behave, while `serverOffers` sets what the server announces.
 * The offer has to be posted before the page opens, because opening triggers the version check. A
 * download with `holdAt` stops at that byte count until `releaseDownload` fires its event, which
 * gives the tests a steady moment to look at progress or cancel. What the simulated platform did
 * is read back as text lines through `updateLog`.
 */
import { expect, test, type Page } from './fixtures'
import { frame } from './helpers'
import type { StandIn } from './stand-in'

/**
 * 10,485,760 bytes. The dialog shows this as 10.00M, so its megabytes are counted in steps of
 * 1024.
 */
const MB10 = 10 * 1024 * 1024
const dialog = (page: Page) => page.getByRole('dialog', { name: '版本更新' })

/**
 * The defaults announce version 113. `ability` is spread last, so a test can add keys or override
 * these two.
 */
async function serverOffers(standIn: StandIn, ability: Record<string, unknown>) {
  await fetch(`${standIn.url}/__control/config`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      ability: { android_app_version_code: '113', android_app_version_name: '1.1.3', ...ability },
    }),
  })
}

/**
 * Falls back to an empty list so that polling can begin before the page has written any log.
 */
const updateLog = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __VARNELLE_UPDATE_LOG__?: string[] }).__VARNELLE_UPDATE_LOG__ ?? [],
  )
const releaseDownload = (page: Page) =>
  page.evaluate(() => window.dispatchEvent(new Event('varnelle-seam:update-release')))

test.describe('app update on the phone', () => {
  test.describe('a resource package', () => {
    // Holding at half the total makes the figures predictable: 5,242,880 of 10,485,760 bytes is
    // 5.00/10.00M and 50 %.
    test.use({
      seam: { exposeRuntime: true, appUpdate: { versionCode: 112, total: MB10, holdAt: MB10 / 2 } },
    })

    test('113 against 112 opens the dialog; the download shows its progress, installs and restarts', async ({
      page,
      open,
      standIn,
    }) => {
      await serverOffers(standIn, {
        android_change_log: '<p>新增<b>时光邮局</b></p><a href="javascript:alert(1)">x</a>',
      })
      await open('/')
      await expect(dialog(page).getByText('升级到最新版本 1.1.3')).toBeVisible()
      // The change log arrives as markup with the name in a nested bold tag. Matching the joined
      // text shows that it was rendered as elements, not printed with its tags.
      await expect(dialog(page).getByText('新增时光邮局')).toBeVisible()
      await expect(dialog(page).getByRole('button', { name: '暂不更新' })).toBeVisible()
      await dialog(page).getByRole('button', { name: '立即更新' }).click()
      await expect(dialog(page).getByText('安装包下载中,请稍后(5.00/10.00M)')).toBeVisible()
      await expect(dialog(page).getByText('50 %')).toBeVisible()
      // Must come after the progress checks: once released, the download runs on and the half-way
      // figures are gone.
      await releaseDownload(page)
      await expect(page.getByText('安装成功，正在重启……')).toBeVisible()
      // The restart is waited for before the log is read, so that the install line can be looked
      // up in a single read.
      await expect.poll(() => updateLog(page)).toContain('restart')
      const log = await updateLog(page)
      // The package came without the ".wgt" ending: its copy in the same folder is installed.
      expect(log.find((line) => line.startsWith('install'))).toMatch(
        /^install _doc\/download\/new_wgt_\d+\.wgt$/,
      )
    })

    test('"暂不更新" during a download stops it; the next opening starts afresh', async ({
      page,
      open,
      standIn,
    }) => {
      await serverOffers(standIn, {})
      await open('/')
      await dialog(page).getByRole('button', { name: '立即更新' }).click()
      await expect(dialog(page).getByText('安装包下载中,请稍后(5.00/10.00M)')).toBeVisible()
      await dialog(page).getByRole('button', { name: '暂不更新' }).click()
      await expect(dialog(page)).toBeHidden()
      // Asks for another check through the app's own event bus, which the test can reach because
      // the seam sets `exposeRuntime`. Finding 立即更新 again shows that the stopped download left no
      // progress state behind.
      await page.evaluate(() => window.__VARNELLE_RUNTIME__.bus.emit('checkAppUpdate'))
      await expect(dialog(page).getByRole('button', { name: '立即更新' })).toBeVisible()
    })
  })

  test.describe('a forced update', () => {
    // The hold keeps the download unfinished, so there is time to press 取消更新 while it runs.
    test.use({
      seam: { exposeRuntime: true, appUpdate: { versionCode: 112, total: MB10, holdAt: MB10 / 2 } },
    })

    test('offers no way out but updating or quitting', async ({ page, open, standIn }) => {
      await serverOffers(standIn, { android_force_update: 1 })
      await open('/')
      await expect(dialog(page).getByRole('button', { name: '立即更新' })).toBeVisible()
      await expect(dialog(page).getByRole('button', { name: '暂不更新' })).toHaveCount(0)
      // A tap near the corner lands outside the dialog's content. For an optional dialog that
      // could count as dismissing it; a forced one has to stay.
      await page.mouse.click(20, 20)
      await expect(dialog(page)).toBeVisible()
      await dialog(page).getByRole('button', { name: '立即更新' }).click()
      await dialog(page).getByRole('button', { name: '取消更新' }).click()
      // Role names match by substring unless `exact` is set, and a single character like 是 could
      // occur inside another button's name. The lookup is on the page because the question is not
      // assumed to be inside the update dialog.
      await page.getByRole('button', { name: '是', exact: true }).click()
      await expect.poll(() => updateLog(page)).toContain('quit')
    })
  })

  test.describe('a failed download', () => {
    test.use({ seam: { appUpdate: { versionCode: 112, total: MB10, fail: true } } })

    test('shows its message, then offers "立即更新" again', async ({ page, open, standIn }) => {
      await serverOffers(standIn, {})
      await open('/')
      await dialog(page).getByRole('button', { name: '立即更新' }).click()
      await expect(page.getByText('下载失败，请重试')).toBeVisible()
      await page.getByRole('button', { name: '确定' }).click()
      await expect(dialog(page).getByRole('button', { name: '立即更新' })).toBeVisible()
    })
  })

  test.describe('an install that fails', () => {
    test.use({ seam: { appUpdate: { versionCode: 112, total: MB10, installFail: '安装包校验失败' } } })

    test('shows the installer\'s message, and "立即更新" downloads anew', async ({ page, open, standIn }) => {
      // `native_app` selects the other package type, in contrast to the resource package whose
      // `.wgt` copy is installed in the first test.
      await serverOffers(standIn, { android_update_type: 'native_app' })
      await open('/')
      await dialog(page).getByRole('button', { name: '立即更新' }).click()
      await expect(page.getByText('更新失败，请重新下载')).toBeVisible()
      await expect(page.getByText('安装包校验失败')).toBeVisible()
      await page.getByRole('button', { name: '确定' }).click()
      await dialog(page).getByRole('button', { name: '立即更新' }).click()
      // One download line comes from the first attempt and one from the retry. A count that stayed
      // at 1 would mean the file that failed to install was used again.
      await expect
        .poll(async () => (await updateLog(page)).filter((l) => l.startsWith('download')).length)
        .toBe(2)
    })
  })

  test.describe('an install that fails with an English platform error', () => {
    // An English platform text has to be replaced by a general Chinese sentence, whereas the
    // Chinese reason in the group above is shown as it came.
    const raw = 'install:fail INSTALL_PARSE_FAILED_NOT_APK'
    test.use({ seam: { appUpdate: { versionCode: 112, total: MB10, installFail: raw } } })

    test("says so in Chinese, never in the platform's words", async ({ page, open, standIn }) => {
      await serverOffers(standIn, { android_update_type: 'native_app' })
      await open('/')
      await dialog(page).getByRole('button', { name: '立即更新' }).click()
      await expect(page.getByText('更新失败，请重新下载')).toBeVisible()
      await expect(page.getByText('安装包无法安装')).toBeVisible()
      // Checked after the Chinese message is up; before that, the raw text would be absent for the
      // trivial reason that nothing had been shown yet.
      await expect(page.getByText(raw)).toHaveCount(0)
    })
  })

  test.describe("an installed code equal to the server's", () => {
    test.use({ seam: { appUpdate: { versionCode: 113 } } })

    test('opens nothing', async ({ page, open, standIn }) => {
      await serverOffers(standIn, {})
      await open('/')
      // Waiting for a feed card gives the start page time to load, so that the missing dialog is
      // not just a page that has yet to appear. With 113 on both sides the offer must count as no
      // update.
      await expect(frame(page, 'pages/index/index').locator('.feed-card').first()).toBeVisible()
      await expect(dialog(page)).toHaveCount(0)
    })
  })
})
