import { VIDEO_FIRST_ID } from '../mock-server/seed/video-feed'
import { launchWith } from './browser-launch'
import { expect, test } from './fixtures'
import { VIDEO, currentCard, expectPlaying, players } from './video-helpers'

// Chromium's own rule: no start before the user has touched the page, as after a cold deep link. The
// test's steps count as touches, so the browser never refuses here by itself: the seam refuses the first.
test.use({
  seam: { exposeRuntime: true, refuseVideoStarts: 1 },
  launchOptions: launchWith(['--autoplay-policy=user-gesture-required']),
})

test('a start the browser refuses leaves the card paused with its play symbol, and a tap plays', async ({
  page,
  open,
}) => {
  await open(`/${VIDEO}?id=${VIDEO_FIRST_ID}`)
  const play = currentCard(page).getByRole('button', { name: '播放' })
  await expect(play).toBeVisible()
  expect((await players(page)).find((p) => p.id === 'video_0')).toMatchObject({
    paused: true,
    currentTime: 0,
  })

  await play.click()
  await expectPlaying(page, 'video_0')
  await expect(play).toBeHidden()
})
