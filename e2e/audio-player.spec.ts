import { MUSIC_FIRST_ID, RADIO_FIRST_ID } from '../mock-server/seed/audio-feed'
import { expect, test } from './fixtures'
import {
  AUTOPLAY_LAUNCH,
  PLAYER,
  column$,
  expectPlaying,
  player$,
  playingTitle,
  swipeScreen,
} from './audio-helpers'

test.use({ seam: { exposeRuntime: true }, launchOptions: AUTOPLAY_LAUNCH })

test.describe('the player page', () => {
  test('opened without an id plays the intro, and a swipe removes it and plays the piece swiped to', async ({
    page,
    open,
  }) => {
    await open(`/${PLAYER}`)
    await expectPlaying(page, /audio\/listen\.MP3$/)
    await expect(player$(page).getByRole('img', { name: '夜间静听' })).toBeVisible()
    await page.screenshot({ path: 'test-results/player-intro.png' })

    await swipeScreen(page, 'up')
    await expect(playingTitle(page, '情感电台')).toHaveText('情感电台第1期：那些年的情书')
    await expectPlaying(page, new RegExp(`/${RADIO_FIRST_ID}-\\d+s\\.mp3$`))
    await expect(column$(page, '情感电台')).toHaveAttribute('data-slides', '3')
    await page.screenshot({ path: 'test-results/player-first.png' })

    await swipeScreen(page, 'left')
    await expect(playingTitle(page, '轻音乐')).toHaveText('轻音乐·山间晨雾（1）')
    await expectPlaying(page, new RegExp(`/${MUSIC_FIRST_ID}-\\d+s\\.mp3$`))
  })
})
