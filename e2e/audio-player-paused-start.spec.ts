import { MUSIC_FIRST_ID } from '../mock-server/seed/audio-feed'
import { launchWith } from './browser-launch'
import { expect, test } from './fixtures'
import { recordDialogs } from './helpers'
import { PLAYER, audioState, column$, expectPlaying, miniPlayer, player$ } from './audio-helpers'

// Chromium's own rule: no start before the user has touched the page. Playwright's steps in the page count
// as touches, so the browser never refuses here by itself: the seam refuses the first start as it would.
test.use({
  seam: { exposeRuntime: true, refuseAudioStarts: 1 },
  launchOptions: launchWith(['--autoplay-policy=user-gesture-required']),
})

test('a start the browser refuses shows the paused state with the play button, and a tap plays', async ({
  page,
}) => {
  const dialogs = await recordDialogs(page)
  const file = new RegExp(`/${MUSIC_FIRST_ID}-\\d+s\\.mp3$`)
  await page.goto(`/${PLAYER}?id=${MUSIC_FIRST_ID}&audio_type=2`)
  const music = column$(page, '轻音乐')
  await expect(music.getByRole('heading')).toHaveText('轻音乐·山间晨雾（1）')
  await expect(music.getByRole('button', { name: '播放', exact: true })).toBeVisible()
  expect((await audioState(page)).paused).toBe(true)
  // The mini player stays, paused, ready to resume.
  await expect(miniPlayer(player$(page)).getByLabel('播放', { exact: true })).toBeVisible()

  await music.getByRole('button', { name: '播放', exact: true }).click()
  await expectPlaying(page, file)
  await expect(music.getByRole('button', { name: '暂停', exact: true })).toBeVisible()
  expect(await dialogs()).not.toContain('资源失效了')
})
