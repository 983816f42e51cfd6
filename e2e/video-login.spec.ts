/*
 * Checks that signing in or following from a card leaves the viewer at the same video. The first
 * test starts as a guest and logs in through the dialog that a like brings up; the second has its
 * token before the page opens. Both swipe to the second card first, because a feed that started
 * over would show the first one again.
 */
import { TEST_TOKEN } from '../mock-server/seed/users'
import { AUTOPLAY_LAUNCH, swipeScreen } from './audio-helpers'
import { expect, test } from './fixtures'
import { signIn, stored, tickAgreement, toast } from './helpers'
import { VIDEO, currentCard, expectPlaying, video$ } from './video-helpers'

test.use({ seam: { exposeRuntime: true }, launchOptions: AUTOPLAY_LAUNCH })

test.describe('signing in on the short-video page', () => {
  test('a guest’s like asks for a log-in; signing in by SMS keeps the same video and the app signed in', async ({
    page,
    open,
  }) => {
    await open(`/${VIDEO}`)
    await expectPlaying(page, 'video_0')
    await swipeScreen(page, 'up')
    await expectPlaying(page, 'video_1')
    await currentCard(page).getByRole('button', { name: '点赞' }).click()

    // The locator inside `has` is matched within each dialog, so only the dialog holding this text
    // is taken, even if others are open.
    const popup = video$(page)
      .getByRole('dialog')
      .filter({ has: page.getByText('登录发现更多精彩') })
    await expect(popup.getByText('登录发现更多精彩')).toBeVisible()
    await popup.getByPlaceholder('请输入手机号').fill('13812346721')
    await popup.getByPlaceholder('请输入验证码').fill('123456')
    // The agreement has to be ticked before the log-in button is pressed, as the form is submitted
    // only once here.
    await tickAgreement(popup)
    await popup.getByRole('button', { name: '登 录' }).click()

    await expect(toast(page, '登录成功')).toBeVisible()
    await expect(popup).toBeHidden()
    await expect(currentCard(page)).toHaveAttribute('aria-label', /竹编/)
    expect(await stored(page, 'token')).toEqual(expect.any(String))
    await expect(video$(page).getByRole('tab', { name: '我的' })).toBeVisible()

    await video$(page).getByRole('tab', { name: '我的' }).click()
    await expect(page.locator('[data-page-route="pages/module-my/my/my"]')).toBeVisible()
    // Checked after the page is visible, since a count of zero would also hold before anything is
    // drawn.
    await expect(page.getByText('未登录')).toHaveCount(0)
  })

  test('"+关注" goes away after a follow and stays away on that card', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${VIDEO}`)
    await expectPlaying(page, 'video_0')
    await swipeScreen(page, 'up')
    await expectPlaying(page, 'video_1')
    await currentCard(page).getByRole('button', { name: '+关注' }).click()
    await expect(currentCard(page).getByRole('button', { name: '+关注' })).toHaveCount(0)
    // The follow must change only the button: the second card stays current and goes on playing.
    await expectPlaying(page, 'video_1')
  })
})
