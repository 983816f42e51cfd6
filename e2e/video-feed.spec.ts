import { VIDEO_FIRST_ID } from '../mock-server/seed/video-feed'
import { TEST_TOKEN } from '../mock-server/seed/users'
import { AUTOPLAY_LAUNCH, swipeScreen } from './audio-helpers'
import { expect, test } from './fixtures'
import { callsTo, frame, signIn, stackRoutes } from './helpers'
import { VIDEO, currentCard, expectPlaying, players, video$ } from './video-helpers'

test.use({ seam: { exposeRuntime: true }, launchOptions: AUTOPLAY_LAUNCH })

test.describe('the short-video feed', () => {
  test('the 视频 tab opens the feed playing; a swipe up plays the next card and pauses the one before', async ({
    page,
    open,
  }) => {
    await open('/')
    await page.getByRole('tab', { name: '视频' }).click()
    await expect(currentCard(page)).toBeVisible()
    await expectPlaying(page, 'video_0')

    await swipeScreen(page, 'up')
    await expect(currentCard(page)).toHaveAttribute('aria-label', /竹编/)
    await expectPlaying(page, 'video_1')
    // The pause may come slightly after the new card starts, hence the poll. A missing element
    // gives undefined, which is not true, so the first card's player must also still be mounted.
    await expect.poll(async () => (await players(page)).find((p) => p.id === 'video_0')?.paused).toBe(true)

    // By video_3 four cards have been visited, so a feed that kept a player for each of them would
    // hold four elements and break the limit of three.
    for (let i = 2; i <= 4; i++) {
      await swipeScreen(page, 'up')
      await expectPlaying(page, `video_${i}`)
      expect((await players(page)).length).toBeLessThanOrEqual(3)
    }
  })

  test('opened with an id shows that article first and every feed request carries it', async ({
    page,
    open,
    standIn,
  }) => {
    // Twelve past the first seeded id, so the opened article differs from the one a feed without
    // an id begins with.
    const opened = VIDEO_FIRST_ID + 12
    await open(`/${VIDEO}?id=${opened}`)
    await expect(currentCard(page)).toBeVisible()
    await expectPlaying(page, 'video_0')
    await expect(currentCard(page).getByRole('button', { name: /^@ / })).toBeVisible()
    await video$(page).getByRole('tab', { name: '关注' }).click()
    await expect(video$(page).getByText('暂未登录，去其它频道看看吧')).toBeVisible()
    await video$(page).getByRole('tab', { name: '推荐' }).click()
    await expectPlaying(page, 'video_0')
    const feeds = callsTo(await standIn.calls(), '/api/article/lists')
    // The lower bound keeps the loop below from passing on an empty list, and leaves room for
    // extra page loads.
    expect(feeds.length).toBeGreaterThanOrEqual(3)
    for (const call of feeds)
      expect(call.query).toMatchObject({ scene: 'videoList', articleId: String(opened) })
    const detail = callsTo(await standIn.calls(), '/api/article/detail')
    expect(detail[0].query).toMatchObject({ id: String(opened) })
  })

  test('a feed failure before any page shows an error whose retry loads the feed; a deleted id still shows it', async ({
    page,
    open,
    standIn,
  }) => {
    // Set before the page opens so that the first list request meets it; with times: 1 the retry
    // gets a normal answer.
    await standIn.fault({ path: '/api/article/lists', kind: 'fail', times: 1 })
    await open(`/${VIDEO}?id=999999`)
    await expect(video$(page).getByText('视频加载失败')).toBeVisible()
    await video$(page).getByRole('button', { name: '重新加载' }).click()
    await expect(currentCard(page)).toHaveAttribute('aria-label', /老城墙下的早市/)
  })

  test('a signed-in user’s 关注 feed holds the followed authors’ videos', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${VIDEO}`)
    await expect(currentCard(page)).toBeVisible()
    await video$(page).getByRole('tab', { name: '关注' }).click()
    await expect(currentCard(page).getByRole('button', { name: '@ 村口的老张' })).toBeVisible()
  })

  test('the back arrow of a feed opened by a link leads home, also after a reload', async ({
    page,
    open,
  }) => {
    await open(`/${VIDEO}?id=${VIDEO_FIRST_ID}`)
    await expectPlaying(page, 'video_0')
    await page.reload()
    await expect(currentCard(page)).toBeVisible()
    await video$(page).getByRole('button', { name: '返回' }).click()
    // Comparing the whole stack shows that home has replaced the feed, not been put on top of it.
    await expect.poll(() => stackRoutes(page)).toEqual(['pages/index/index'])
    await expect(frame(page, 'pages/index/index')).toBeVisible()
  })

  test('the back arrow of a feed opened above another page goes back to it', async ({ page, open }) => {
    await open('/pages/search/search?sence=golbal')
    // Opening the feed through the runtime puts it above the search page, so the back arrow has a
    // page to return to, unlike in the test before.
    await page.evaluate(() =>
      window.__VARNELLE_RUNTIME__.navigateTo({ url: '/pages/module-media/video/video?id=0' }),
    )
    await expect(currentCard(page)).toBeVisible()
    await video$(page).getByRole('button', { name: '返回' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual(['pages/search/search'])
  })
})
