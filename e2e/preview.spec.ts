/*
 * Opens the preview page by piece id and checks the heading for each status, then how notes,
 * commemorations and audio are laid out and played. The ids come from the same seed the mock
 * server uses, so page and expectations share one source. Each group signs in before its tests,
 * the second with a different token.
 */
import { READING } from '../mock-server/seed/reading'
import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { frame, signIn } from './helpers'

// The author previews own pieces as the server holds them.

const ROUTE = 'packages-publish/pages/preview/preview'
const preview = (page: Page) => frame(page, ROUTE)
const url = (id: number) => `/${ROUTE}?id=${id}`

test.describe('preview @both', () => {
  test.beforeEach(async ({ page }) => signIn(page, TEST_TOKEN))

  for (const [status, title] of [
    [1, '预览(草稿)'],
    [2, '预览(定时发稿中)'],
    [3, '预览(审核中)'],
    [4, '预览(被驳回)'],
    [100, '预览(审核通过)'],
  ] as const) {
    test(`status ${status} reads ${title}`, async ({ page, open }) => {
      await open(url(READING.own[status]))
      await expect(preview(page).getByText(title)).toBeVisible()
      await expect(preview(page).getByText('作品如有侵犯您的版权，请联系客服人员删除！')).toBeVisible()
    })
  }
})

test.describe('preview of media @both', () => {
  test.beforeEach(async ({ page, standIn }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up; void merely counts
    // as a use of it.
    void standIn
    await signIn(page, 'vrn-test-token-author-4')
  })

  test('a note’s carousel is at most three quarters of the screen', async ({ page, open }) => {
    await open(url(READING.notes[4]))
    const carousel = preview(page).getByLabel('图片轮播')
    await expect(carousel).toBeVisible()
    const box = await carousel.boundingBox()
    // 812 * 3 / 4 is 609, and the extra 1 leaves a pixel for rounding, so up to 610 passes.
    expect(box!.height).toBeLessThanOrEqual((812 * 3) / 4 + 1)
  })

  test('a commemoration shows only its video', async ({ page, open }) => {
    await open(url(READING.commemoration))
    await expect(preview(page).locator('video')).toHaveCount(1)
    await expect(preview(page).getByLabel('图片轮播')).toHaveCount(0)
  })

  test('audio plays, seeks, and shows the play icon again at its end', async ({ page, open }) => {
    await open(url(READING.audio))
    const play = preview(page).getByRole('button', { name: '播放' })
    await expect(preview(page).getByLabel('总时长')).toHaveText('0.00')
    // The total reads 0.00 until playback is asked for, and 3.00 afterwards.
    await play.click()
    await expect(preview(page).getByRole('button', { name: '暂停' })).toHaveAttribute('data-icon', 'suspend')
    await expect(preview(page).getByLabel('总时长')).toHaveText('3.00')
    const slider = preview(page).getByRole('slider')
    const box = (await slider.boundingBox())!
    // A click at nine tenths of the track leaves about 0.3 of the 3.00 to play, so the end comes
    // well within the ten seconds allowed below.
    await page.mouse.click(box.x + box.width * 0.9, box.y + box.height / 2)
    await expect(preview(page).getByRole('button', { name: '播放' })).toHaveAttribute(
      'data-icon',
      'play-solid',
      {
        timeout: 10_000,
      },
    )
  })
})
