import {
  BROKEN_AUDIO_ID,
  MUSIC_FIRST_ID,
  RADIO_FIRST_ID,
  SHORT_AUDIO_IDS,
} from '../mock-server/seed/audio-feed'
import { READING } from '../mock-server/seed/reading'
import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test } from './fixtures'
import { callsTo, recordDialogs, signIn, toast } from './helpers'
import {
  AUTOPLAY_LAUNCH,
  PLAYER,
  audioState,
  column$,
  expectPlaying,
  miniPlayer,
  player$,
  playingTitle,
  swipeScreen,
} from './audio-helpers'

test.use({ seam: { exposeRuntime: true }, launchOptions: AUTOPLAY_LAUNCH })

/**
 * Matches both /7102.mp3 and /7102-30s.mp3. The slash keeps a longer id that ends in the same
 * digits from matching, and the closing $ rules out anything after the extension.
 */
const fileOf = (id: number) => new RegExp(`/${id}(-\\d+s)?\\.mp3$`)

test.describe('the player page', () => {
  test('opened without an id plays the intro; a swipe removes it and plays the piece swiped to; a side swipe shows 轻音乐', async ({
    page,
    open,
  }) => {
    await open(`/${PLAYER}`)
    await expectPlaying(page, /audio\/listen\.MP3$/)
    await expect(player$(page).getByRole('img', { name: '夜间静听' })).toBeVisible()

    await swipeScreen(page, 'up')
    await expect(playingTitle(page, '情感电台')).toHaveText('情感电台第1期：那些年的情书')
    await expect(column$(page, '情感电台').getByRole('paragraph')).toHaveText('主播：电台主播阿宁')
    await expectPlaying(page, fileOf(RADIO_FIRST_ID))
    // The intro card is gone: the window holds the first page only.
    await expect(column$(page, '情感电台')).toHaveAttribute('data-slides', '3')

    await swipeScreen(page, 'left')
    await expect(playingTitle(page, '轻音乐')).toHaveText('轻音乐·山间晨雾（1）')
    await expectPlaying(page, fileOf(MUSIC_FIRST_ID))

    // Back to the first column: its piece starts again; the intro never comes back.
    await swipeScreen(page, 'right')
    await expect(playingTitle(page, '情感电台')).toHaveText('情感电台第1期：那些年的情书')
    await expectPlaying(page, fileOf(RADIO_FIRST_ID))
    // Still 3 slides: an intro card that came back would make it 4.
    await expect(column$(page, '情感电台')).toHaveAttribute('data-slides', '3')
  })

  test('with audio_type 2 and an id that piece plays first; modes, slider and the list sheet work on it', async ({
    page,
    open,
    standIn,
  }) => {
    const dialogs = await recordDialogs(page)
    // 21 after the first id is the 22nd piece, hence the 22 in the title.
    const asked = MUSIC_FIRST_ID + 21
    await open(`/${PLAYER}?id=${asked}&audio_type=2`)
    const music = column$(page, '轻音乐')
    await expect(playingTitle(page, '轻音乐')).toHaveText('轻音乐·竹林听雨（22）')
    await expectPlaying(page, fileOf(asked))
    const feeds = callsTo(await standIn.calls(), '/api/article/lists')
    // The whole list is compared, so a second feed request would fail here; query values arrive as
    // text, hence '2' and '1'.
    expect(feeds.map((c) => c.query)).toEqual([
      expect.objectContaining({
        scene: 'audioList',
        audio_type: '2',
        articleId: String(asked),
        page_no: '1',
      }),
    ])

    // Each tap moves one mode on, and waiting for the new name keeps the next tap from coming too
    // early.
    for (const name of ['随机播放', '单曲循环', '列表循环']) {
      await music.getByRole('button', { name: /^播放模式/ }).click()
      await expect(music.getByRole('button', { name: `播放模式：${name}` })).toBeVisible()
    }
    expect(await dialogs()).toEqual(expect.arrayContaining(['随机播放', '单曲循环', '列表循环']))

    // The slider seeks: a tap at the middle of a 30 s piece goes to about 15 s.
    await expect(music.getByRole('timer', { name: '总时长' })).toHaveText('00:30')
    const slider = music.getByRole('group', { name: '播放进度' })
    const box = (await slider.boundingBox())!
    await slider.tap({ position: { x: box.width / 2, y: box.height / 2 } })
    // Half of 30 s is 15 s; the lower bound of 13 leaves room for an inexact tap, and the time
    // shown may reach 19 because the piece plays on.
    await expect.poll(async () => (await audioState(page)).currentTime).toBeGreaterThan(13)
    await expect(music.getByRole('timer', { name: '已播放' })).toHaveText(/^00:1[3-9]$/)

    await music.getByRole('button', { name: '播放列表' }).click()
    const sheet = player$(page).getByRole('dialog', { name: '播放列表' })
    await expect(sheet.getByText('当前播放(3)')).toBeVisible()
    // The asked piece stands first, followed by the feed from its start: 22, 1, 2.
    await expect(sheet.getByRole('listitem')).toHaveText([/竹林听雨（22）/, /山间晨雾（1）/, /竹林听雨（2）/])
    await sheet.getByRole('button', { name: /山间晨雾（1）/ }).click()
    await expect(playingTitle(page, '轻音乐')).toHaveText('轻音乐·山间晨雾（1）')
    await expectPlaying(page, fileOf(MUSIC_FIRST_ID))
    // Choosing a piece leaves the sheet open, so it is closed by hand before the control row is
    // used.
    await sheet.getByRole('button', { name: '关闭播放列表' }).click()
    await expect(sheet).toBeHidden()

    // Pause and play from the control row.
    await music.getByRole('button', { name: '暂停', exact: true }).click()
    await expect.poll(async () => (await audioState(page)).paused).toBe(true)
    await music.getByRole('button', { name: '播放', exact: true }).click()
    await expect.poll(async () => (await audioState(page)).paused).toBe(false)
  })

  test('a piece that ends gives way to the next one of the window', async ({ page, open }) => {
    const short = SHORT_AUDIO_IDS[0]
    await open(`/${PLAYER}?id=${short}&audio_type=1`)
    await expectPlaying(page, fileOf(short))
    await expect(miniPlayer(player$(page))).toBeVisible()
    // The two-second piece ends, and the first piece of the feed follows it.
    await expect(playingTitle(page, '情感电台')).toHaveText('情感电台第1期：那些年的情书', {
      timeout: 15_000,
    })
    await expectPlaying(page, fileOf(RADIO_FIRST_ID))
  })

  test('a broken file shows 资源失效了 and the mini player hides', async ({ page, open }) => {
    // Recording starts before the page opens, since the message may come and go while it loads.
    const dialogs = await recordDialogs(page)
    await open(`/${PLAYER}?id=${BROKEN_AUDIO_ID}&audio_type=2`)
    await expect.poll(dialogs).toContain('资源失效了')
    const music = column$(page, '轻音乐')
    await expect(music.getByRole('button', { name: '播放', exact: true })).toBeVisible()
    await expect(miniPlayer(page)).toBeHidden()
  })

  test('the comment icon opens the sheet of the playing piece; the menu adds it to a playlist', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    // The thread's piece is a three-second tone; a minute of it keeps the piece playing through the road.
    await page.route(/\/audio\/(摇篮曲|%E6%91%87%E7%AF%AE%E6%9B%B2)\.mp3$/, async (route) => {
      // Only the last path segment changes: /audio/摇篮曲.mp3 becomes /audio/long-60s.mp3.
      const long = route
        .request()
        .url()
        .replace(/[^/]+\.mp3$/, 'long-60s.mp3')
      // The page still sees the address it asked for, so the player's source stays the same and
      // only the bytes differ; the 01:00 below confirms the swap.
      await route.fulfill({ response: await route.fetch({ url: long }) })
    })
    await open(`/${PLAYER}?id=${READING.audio}&audio_type=1`)
    const radio = column$(page, '情感电台')
    await expect(playingTitle(page, '情感电台')).toHaveText('外婆的摇篮曲')
    await expect(radio.getByRole('timer', { name: '总时长' })).toHaveText('01:00')

    await radio.getByRole('button', { name: '评论' }).click()
    const sheet = page.getByRole('dialog', { name: '评论' })
    await expect(sheet.getByText('评论 25')).toBeVisible()
    await sheet.getByRole('button', { name: '关闭评论' }).click()
    await expect(sheet).toBeHidden()

    await radio.getByRole('button', { name: '菜单' }).click()
    await page.getByRole('button', { name: '添加到情感电台' }).click()
    await page.getByRole('button', { name: '睡前轻音乐' }).click()
    await expect(toast(page, '添加成功')).toBeVisible()
    expect(callsTo(await standIn.calls(), '/api/audio/addArticleAudioAlbum').map((c) => c.body)).toEqual([
      { article_id: READING.audio, audio_album_id: 901, is_default: 0 },
    ])
  })

  test('back on another page the mini player pauses, resumes and closes the same audio @both', async ({
    page,
    open,
  }) => {
    // Home is opened first so the player lies on top of it and the back button has a page to
    // return to.
    await open('/')
    await page.evaluate(() =>
      window.__VARNELLE_RUNTIME__.navigateTo({
        url: '/pages/module-media/audio/player?id=7102&audio_type=2',
      }),
    )
    // The id 7102 in the address has to stay equal to MUSIC_FIRST_ID + 1, or this check fails.
    await expectPlaying(page, fileOf(MUSIC_FIRST_ID + 1))
    await column$(page, '轻音乐').getByRole('button', { name: '返回' }).click()
    await expect(page.locator('[data-page-route="pages/index/index"]')).toBeVisible()

    // Scoped to the home page so that a mini player elsewhere in the document cannot match.
    const home = miniPlayer(page.locator('[data-page-route="pages/index/index"]'))
    await home.getByLabel('暂停', { exact: true }).click()
    await expect.poll(async () => (await audioState(page)).paused).toBe(true)
    await home.getByLabel('播放', { exact: true }).click()
    await expect.poll(async () => (await audioState(page)).paused).toBe(false)
    // An unchanged source shows that resuming did not move on to another piece.
    expect((await audioState(page)).src).toMatch(fileOf(MUSIC_FIRST_ID + 1))
    await home.getByLabel('关闭', { exact: true }).click()
    // Closing has to stop the sound as well as hide the player; a hidden player with audio running
    // would fail here.
    await expect.poll(async () => (await audioState(page)).paused).toBe(true)
    await expect(home).toBeHidden()
  })
})
