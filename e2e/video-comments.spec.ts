import { TEST_TOKEN } from '../mock-server/seed/users'
import { AUTOPLAY_LAUNCH } from './audio-helpers'
import { expect, test } from './fixtures'
import { callsTo, signIn } from './helpers'
import { bar, editor, loginPopup, sheet } from './media-comment-helpers'
import { VIDEO, currentCard, expectPlaying, players, video$ } from './video-helpers'

test.use({ launchOptions: AUTOPLAY_LAUNCH })

type PermissionWindow = {
  __VARNELLE_SEAM__: { permissions: { release: () => void; settingsOpened?: number } }
}

test.describe('the short-video comment sheet', () => {
  test.use({ seam: { exposeRuntime: true } })

  test('the comment icon pauses the card and hides the top bar; a guest’s tap on the bar asks for a log-in', async ({
    page,
    open,
  }) => {
    await open(`/${VIDEO}`)
    await expectPlaying(page, 'video_0')
    await currentCard(page).getByRole('button', { name: '评论' }).click()
    await expect(sheet(page)).toBeVisible()
    await expect.poll(async () => (await players(page)).find((p) => p.id === 'video_0')?.paused).toBe(true)
    await expect(video$(page).getByRole('tab', { name: '推荐' })).toHaveCount(0)
    await bar(page).click()
    await expect(loginPopup(page)).toBeVisible()
    await expect(editor(page)).toHaveCount(0)
  })

  test('signed in, a plain-text comment is posted and the list reloads', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${VIDEO}`)
    await expectPlaying(page, 'video_0')
    await currentCard(page).getByRole('button', { name: '评论' }).click()
    await expect(sheet(page)).toBeVisible()
    const before = callsTo(await standIn.calls(), '/api/article/getCommentList').length
    await bar(page).click()
    await editor(page).getByRole('textbox').fill('老城墙下的烟火气 <b>真好</b>')
    await editor(page).getByRole('button', { name: '发送' }).click()
    await expect(sheet(page).getByText('老城墙下的烟火气 <b>真好</b>').first()).toBeVisible()
    const sent = callsTo(await standIn.calls(), '/api/article/addComment')
    expect(sent).toHaveLength(1)
    expect(String((sent[0].body as { content: string }).content)).not.toContain('<b>')
    expect(callsTo(await standIn.calls(), '/api/article/getCommentList').length).toBeGreaterThan(before)
  })
})

test.describe('the picture step', () => {
  test.use({ seam: { exposeRuntime: true, permissions: { granted: false, hold: true, answer: 'refuse' } } })

  test('with the permission refused the notice shows, then the settings open and no picker', async ({
    page,
    open,
  }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${VIDEO}`)
    await currentCard(page).getByRole('button', { name: '评论' }).click()
    await bar(page).click()
    await editor(page).getByRole('button', { name: '图片', exact: true }).click()
    await expect(page.getByRole('alert').getByText('存储权限使用说明')).toBeVisible()
    await page.evaluate(() => (window as unknown as PermissionWindow).__VARNELLE_SEAM__.permissions.release())
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as PermissionWindow).__VARNELLE_SEAM__.permissions.settingsOpened,
        ),
      )
      .toBe(1)
    await expect(page.getByRole('alert')).toBeHidden()
    await expect(page.locator('input[type=file]')).toHaveCount(0)
  })
})
