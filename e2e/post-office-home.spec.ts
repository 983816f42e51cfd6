/*
 * Checks the post office's entry page in two settings: an ordinary browser, where its entries open
 * the app's own pages or popups, and a simulated mini program, where the future letter goes out
 * through a recorded bridge instead. Each group chooses its setting through the seam option, while
 * the browser launch options are shared. The page stack is the main witness of whether a tap moved
 * the user, stayed in place or left the app's routing alone.
 */
import { TEST_TOKEN } from '../mock-server/seed/users'
import { AUTOPLAY_LAUNCH } from './audio-helpers'
import { expect, test } from './fixtures'
import { frame, signIn, stackRoutes } from './helpers'
import { HOME, IN_MINI_PROGRAM, WRITE, loginPopup, miniProgramCalls } from './post-office-helpers'

const home = (page: Parameters<typeof frame>[0]) => frame(page, HOME)

// Launch options belong to the browser that a worker starts, so Playwright takes them at the top
// of the file and not inside a describe.
test.use({ launchOptions: AUTOPLAY_LAUNCH })

test.describe('post office home @both', () => {
  test.use({ seam: { exposeRuntime: true } })

  test('a guest gets the log-in popup from 抽信, 写信 and 我的, and reads the preface', async ({
    page,
    open,
  }) => {
    await open(`/${HOME}`)
    for (const entry of ['抽信', '写信', '我的']) {
      await home(page).getByRole('button', { name: entry }).click()
      await expect(loginPopup(page)).toBeVisible()
      await page.keyboard.press('Escape')
      // Either Escape or the close button may shut the popup, so a failed click is ignored; the
      // hidden check after it decides.
      await loginPopup(page)
        .getByRole('button', { name: /关闭/ })
        .click()
        .catch(() => undefined)
      await expect(loginPopup(page)).toBeHidden()
      expect(await stackRoutes(page)).toEqual([HOME])
    }
    await home(page).getByRole('button', { name: '前言' }).click()
    await expect(
      frame(page, `packages-publish/pages/post_office/post_office_des`).getByText('也祝你读信愉快。'),
    ).toBeVisible()
  })

  test('the four entries stand centred under the scene', async ({ page, open }) => {
    await open(`/${HOME}`)
    const row = home(page).getByRole('navigation', { name: '邮局入口' })
    const first = (await row.getByRole('button', { name: '前言' }).boundingBox())!
    const last = (await row.getByRole('button', { name: '我的' }).boundingBox())!
    const width = page.viewportSize()!.width
    // The space left of the first entry equals the space right of the last one.
    expect(Math.abs(first.x - (width - (last.x + last.width)))).toBeLessThanOrEqual(1)
  })

  test('the music plays, pauses on a tap and on leaving, and stays off on return', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${HOME}`)
    // The button is named after what a tap would do, so "关闭音乐" means that the music is playing and
    // "播放音乐" that it is not.
    const music = home(page).getByRole('button', { name: '关闭音乐' })
    await expect(music).toBeVisible()
    await music.click()
    await home(page).getByRole('button', { name: '播放音乐' }).click()
    await expect(music).toBeVisible()

    // The music is on again at this point, so finding it off after the return is the effect of
    // leaving.
    await home(page).getByRole('button', { name: '写信' }).click()
    await page
      .getByRole('dialog', { name: '选择信件类型' })
      .getByRole('button', { name: /写给有缘人/ })
      .click()
    await expect(frame(page, WRITE)).toBeVisible()
    await page.goBack()
    await expect(home(page).getByRole('button', { name: '播放音乐' })).toBeVisible()
  })

  test('each kind opens the form with its query; the rules entry only closes the popup', async ({
    page,
    open,
  }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${HOME}`)
    const popup = page.getByRole('dialog', { name: '选择信件类型' })
    await home(page).getByRole('button', { name: '写信' }).click()
    await popup.getByRole('button', { name: /禁止发布带广告/ }).click()
    await expect(popup).toBeHidden()
    expect(await stackRoutes(page)).toEqual([HOME])

    for (const [entry, query] of [
      ['写给未来的信', 'post_office_type=1'],
      ['私信委托', 'is_authentic_delivery=1'],
      ['写给有缘人', ''],
    ]) {
      await home(page).getByRole('button', { name: '写信' }).click()
      await popup.getByRole('button', { name: new RegExp(entry) }).click()
      await expect(frame(page, WRITE)).toBeVisible()
      // The search part includes its question mark, and is empty for the kind that passes no
      // parameter.
      expect(new URL(page.url()).search).toBe(query ? `?${query}` : '')
      await page.goBack()
      // The old form must be gone before the next round, or its frame could satisfy that round's
      // visibility check.
      await expect(frame(page, WRITE)).toHaveCount(0)
    }
    await home(page).getByRole('button', { name: '写信' }).click()
    await popup.getByRole('button', { name: '取消' }).click()
    await expect(popup).toBeHidden()
  })
})

test.describe('post office home inside the mini program', () => {
  test.use({ seam: IN_MINI_PROGRAM })

  test('has no back bar and opens the future letter through the bridge', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${HOME}`)
    await expect(home(page).getByRole('button', { name: '关闭音乐' })).toBeVisible()
    // The music button was awaited first, so the missing back button is judged on a drawn page.
    await expect(home(page).getByRole('button', { name: '返回' })).toHaveCount(0)
    await home(page).getByRole('button', { name: '写信' }).click()
    const popup = page.getByRole('dialog', { name: '选择信件类型' })
    await popup.getByRole('button', { name: /禁止发布带广告/ }).click()
    await home(page).getByRole('button', { name: '写信' }).click()
    await popup.getByRole('button', { name: /写给未来的信/ }).click()
    // The rules entry was tapped earlier, so exactly one call also shows that it asked the bridge
    // for nothing.
    await expect.poll(() => miniProgramCalls(page)).toHaveLength(1)
    const [call] = await miniProgramCalls(page)
    expect(call.method).toBe('navigateTo')
    // The letter type follows the form's address after an "&", so it arrives as a parameter of the
    // web view page, beside url, and not as part of that address.
    expect(call.url).toMatch(
      /^\/pages\/webview\/webview\?url=https?:\/\/[^/]+\/packages-publish\/pages\/post_office\/write_letters&post_office_type=1$/,
    )
    expect(await stackRoutes(page)).toEqual([HOME])
  })
})
