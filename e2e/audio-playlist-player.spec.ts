/*
 * Exercises the audio page as a playlist player, first entered from a playlist and then opened
 * directly by URL. The first test reads the titles off the list page and uses them as the expected
 * headings while it steps, swipes and picks from the sheet. The second builds its own two pieces
 * and passes them in the query. What is seen is checked by the heading inside the page's frame,
 * what is heard by the audio state, so the two must agree.
 */
import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { frame, recordDialogs, signIn } from './helpers'
import { AUTOPLAY_LAUNCH, audioState, expectPlaying, swipeScreen } from './audio-helpers'

test.use({ seam: { exposeRuntime: true }, launchOptions: AUTOPLAY_LAUNCH })

const AUDIO = 'pages/module-media/audio/audio'
const audio$ = (page: Page) => frame(page, AUDIO)
/** The playlist player's slide in view. */
const playing = (page: Page) => audio$(page).getByRole('heading')

test.describe('the playlist player', () => {
  test('opens from a playlist on the tapped piece; next, previous and swipes move through the list', async ({
    page,
    open,
  }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/pages/module-media/audio/audio_list?id=901&title=${encodeURIComponent('睡前轻音乐')}`)
    const list = frame(page, 'pages/module-media/audio/audio_list')
    const rows = list.getByRole('button', { name: /^移除/ })
    await expect(rows).toHaveCount(3)
    // The titles are cut out of the remove buttons' labels. Promise.all keeps the order, so an
    // index here is also the position in the playlist.
    const titles = await Promise.all(
      [0, 1, 2].map(async (i) => (await rows.nth(i).getAttribute('aria-label'))!.replace(/^移除/, '')),
    )
    await list.getByRole('button', { name: titles[1], exact: true }).click()

    await expect(playing(page)).toHaveText(titles[1])
    await expect.poll(async () => (await audioState(page)).paused).toBe(false)
    // Read after playback has begun, so that it is the source of the tapped piece, titles[1].
    const firstSrc = (await audioState(page)).src
    await expect(audio$(page).getByRole('button', { name: '返回' })).toBeVisible()

    // Both ends wrap around: from index 1 of three, next gives 2, next gives 0, previous gives 2
    // again, and the swipe down steps back to 1.
    await audio$(page).getByRole('button', { name: '下一首' }).click()
    await expect(playing(page)).toHaveText(titles[2])
    await audio$(page).getByRole('button', { name: '下一首' }).click()
    await expect(playing(page)).toHaveText(titles[0])
    await audio$(page).getByRole('button', { name: '上一首' }).click()
    await expect(playing(page)).toHaveText(titles[2])
    await swipeScreen(page, 'down')
    await expect(playing(page)).toHaveText(titles[1])
    // The source is escaped because dots and question marks in an address would act as regex
    // operators.
    await expectPlaying(page, new RegExp(firstSrc.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '$'))

    await audio$(page).getByRole('button', { name: '播放列表' }).click()
    const sheet = audio$(page).getByRole('dialog', { name: '播放列表' })
    await expect(sheet.getByText('当前播放(3)')).toBeVisible()
    await sheet.getByRole('button', { name: new RegExp(titles[0]) }).click()
    await expect(playing(page)).toHaveText(titles[0])
  })

  test('with index "none" it starts the piece of the id, and an unknown id starts nothing', async ({
    page,
    open,
  }) => {
    const pieces = [
      {
        id: 31,
        title: '第一首',
        audio_type: 1,
        author: '阿宁',
        image: [],
        audio_path: '/static-host/audio/a-30s.mp3',
      },
      {
        id: 32,
        title: '第二首',
        audio_type: 2,
        author: '晚风',
        image: [],
        audio_path: '/static-host/audio/b-30s.mp3',
      },
    ]
    // Encoded twice: parsing the query takes off one layer and leaves the JSON still escaped.
    const list = encodeURIComponent(encodeURIComponent(JSON.stringify(pieces)))
    await open(`/${AUDIO}?id=32&index=none&list=${list}`)
    await expect(playing(page)).toHaveText('第二首')
    await expectPlaying(page, /\/b-30s\.mp3$/)
    // Only radio pieces name their host.
    await expect(audio$(page).getByRole('paragraph').filter({ hasText: '主播' })).toHaveCount(0)

    // Recording starts before the navigation, as the dialog comes up while the page loads.
    const dialogs = await recordDialogs(page)
    await page.goto(`/${AUDIO}?id=99&index=none&list=${list}`)
    await expect(audio$(page).getByText('音频不存在')).toBeVisible()
    expect(await dialogs()).toContain('音频不存在')
    expect((await audioState(page)).src).toBe('')
  })
})
