import { MP4_POST_ID, HLS_POST_ID, THREAD_POST_ID } from '../mock-server/seed/group-post'
import { TEST_TOKEN, TEST_TOKEN_2 } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, recordDialogs, signIn, tapInList } from './helpers'
import { pauseClock } from './paused-clock'

// A group post opened from its group: the body drawn safely, the videos playing, the reaction tabs.

const ROUTE = 'pages/module-group/post-details/post-details'
/**
 * Locators look the element up at each use, so this can be called before the post is drawn and
 * again after it redraws.
 */
const post = (page: Page) => frame(page, ROUTE)

test.describe('a group post @both', () => {
  test('opens from the group’s list with its body drawn safely and its tabs listing who reacted', async ({
    page,
    open,
  }) => {
    // The listener goes on before the page opens, so a script in the post's body that raised a
    // dialog while being drawn would be noticed. Once a listener exists Playwright leaves dialogs
    // to it, and an undismissed one would block the page.
    let alerted = false
    page.on('dialog', (d) => {
      alerted = true
      void d.dismiss()
    })
    await open('/pages/module-group/details/details?id=2')
    const details = frame(page, 'pages/module-group/details/details')
    await tapInList(details.getByText('旧书摊淘到的《城南旧事》，扉页上还有赠言'))
    const p = post(page)
    await expect(p.getByRole('heading', { name: '旧书摊淘到的《城南旧事》，扉页上还有赠言' })).toBeVisible()
    await expect(p.getByText(/^发布时间：/)).toBeVisible()
    await expect(p.getByText('愿你永远记得井边的骆驼')).toBeVisible()
    await expect(p.getByRole('img', { name: '扉页' })).toBeVisible()
    await expect(page).toHaveTitle('旧书摊淘到的《城南旧事》，扉页上还有赠言 来自：Varnelle圈子(书友会)')
    // The trailing empty paragraphs are gone: the body ends with its last words.
    expect(
      await p.locator('.post-details__body').evaluate((el) => el.innerHTML.trim().endsWith('故事？</p>')),
    ).toBe(true)
    await page.screenshot({ path: 'test-results/shot-post-details.png' })

    const tabs = p.getByRole('tablist')
    await tabs.getByRole('tab', { name: '赞' }).click()
    await expect(p.getByText('书友1号')).toBeVisible()
    await expect(p.getByText('点赞').first()).toBeVisible()
    await tabs.getByRole('tab', { name: '收藏' }).click()
    await expect(p.getByText('藏书人1号')).toBeVisible()
    await tabs.getByRole('tab', { name: '礼物' }).click()
    await expect(p.getByText('送出礼物鲜花').first()).toBeVisible()
    await page.screenshot({ path: 'test-results/shot-post-gifts.png' })
    await p.getByRole('button', { name: '鲜花' }).first().click()
    const gift = page.getByRole('dialog', { name: '礼物详情' })
    await expect(gift.getByText('送你一朵小红花')).toBeVisible()
    await expect(gift.getByText('送给：老街的风')).toBeVisible()
    // The gift names its source by a shortened title: the first seven characters, 旧书摊淘到的《,
    // followed by dots.
    await expect(gift.getByText('来自： 圈子贴【旧书摊淘到的《 ...】')).toBeVisible()
    await page.screenshot({ path: 'test-results/shot-post-gift-popup.png' })
    await gift.getByRole('button', { name: '关闭' }).click()
    await expect(gift).toBeHidden()
    // Read last, so the tabs and the gift popup are covered as well as the body.
    expect(alerted).toBe(false)
  })
})

/** Plays the page's video from where it is and answers how far it got; the clips are a few seconds long. */
async function playedSeconds(page: Page): Promise<number> {
  const video = post(page).getByRole('region', { name: '视频' }).locator('video')
  return video.evaluate(async (el: HTMLVideoElement) => {
    // Browsers may refuse to start a video with sound when no user gesture led to it; a muted one
    // may start.
    el.muted = true
    // A play() that is rejected fails the test here with the browser's own reason.
    await el.play()
    await new Promise<void>((resolve) => {
      // Looks again on each animation frame: at 0.48 seconds it waits for another frame, at 0.52
      // it resolves. It has no limit of its own, so a stalled video runs into the test's timeout.
      // Callers assert more than 0.5 as well, so the two numbers have to change together.
      const check = () => (el.currentTime > 0.5 ? resolve() : requestAnimationFrame(check))
      check()
    })
    return el.currentTime
  })
}

test.describe('the video posts @both', () => {
  test('an MP4 plays in the element itself', async ({ page, open }) => {
    const loads: string[] = []
    // Registered before the page opens, or the first loads would be missed.
    page.on('request', (r) => {
      if (r.url().includes('/video/')) loads.push(r.resourceType())
    })
    await open(`/${ROUTE}?id=${MP4_POST_ID}`)
    expect(await playedSeconds(page)).toBeGreaterThan(0.5)
    // every() also holds for an empty list; the played time above is what shows that the clip
    // arrived.
    expect(loads.every((type) => type === 'media')).toBe(true)
  })

  test('an HLS playlist plays through its segments', async ({ page, open }) => {
    const segments: string[] = []
    page.on('request', (r) => {
      // Only addresses that end in .m2ts count, so the playlist is left out, and so would be a
      // segment with a query string.
      if (r.url().endsWith('.m2ts')) segments.push(r.resourceType())
    })
    await open(`/${ROUTE}?id=${HLS_POST_ID}`)
    expect(await playedSeconds(page)).toBeGreaterThan(0.5)
    // The page's own player fetched the segments (a native one would load them as media).
    expect(segments.length).toBeGreaterThan(0)
    expect(segments.every((type) => type === 'xhr' || type === 'fetch')).toBe(true)
  })
})

test.describe('liking and collecting a post @both', () => {
  test('a guest is asked to log in', async ({ page, open }) => {
    await open(`/${ROUTE}?id=${THREAD_POST_ID}`)
    await post(page).getByRole('button', { name: '点赞' }).click()
    await expect(page.getByText('登录发现更多精彩')).toBeVisible()
  })

  test('a signed-in like flips at once; a refused one goes back with the server’s words', async ({
    page,
    open,
    standIn,
  }) => {
    // Returns a function that is polled below, since the server's words appear some time after the
    // tap.
    const dialogs = await recordDialogs(page)
    await signIn(page, TEST_TOKEN_2)
    await open(`/${ROUTE}?id=${THREAD_POST_ID}`)
    const like = post(page).locator('.post-details__foot').getByRole('button', { name: '点赞' })
    await like.click()
    // Names match by substring, so the first locator would still match a button called 取消点赞. The
    // flipped state therefore needs a locator of its own.
    const liked = post(page).locator('.post-details__foot').getByRole('button', { name: '取消点赞' })
    await expect(liked).toHaveText('26')
    // The first like must have reached the server before the fault is planted, or the fault could
    // hit that one instead of the next tap.
    await expect.poll(async () => callsTo(await standIn.calls(), '/api/group/addLike').length).toBe(1)

    // Taking a like back goes through addLike too, so the fault on this path meets the tap on
    // 取消点赞.
    await standIn.fault({ path: '/api/group/addLike', kind: 'fail', msg: '操作太频繁，请稍后再试' })
    await liked.click()
    await expect.poll(dialogs).toContain('操作太频繁，请稍后再试')
    await expect(liked).toHaveText('26')

    await standIn.fault({ path: '/api/group/addCollect', kind: 'fail', msg: '收藏失败了' })
    const collect = post(page).locator('.post-details__foot').getByRole('button', { name: '收藏' })
    await collect.click()
    // The message is awaited before the number is read, so 25 is the number after the refusal and
    // not one from before it.
    await expect.poll(dialogs).toContain('收藏失败了')
    await expect(collect).toHaveText('25')
  })
})

test('with module_key the group header, the group › column path and the author row show @both', async ({
  page,
  open,
}) => {
  await open(`/${ROUTE}?id=${THREAD_POST_ID}&module_key=group_post`)
  const p = post(page)
  const path = p.getByRole('navigation', { name: '所在圈子' })
  await expect(path.getByRole('link', { name: '书友会' })).toBeVisible()
  // Without exact, longer texts that contain 圈子 would match too.
  await expect(p.getByText('圈子', { exact: true })).toBeVisible()
  await page.screenshot({ path: 'test-results/shot-post-module-key.png' })
  await path.getByRole('link', { name: '好书推荐' }).click()
  const details = frame(page, 'pages/module-group/details/details')
  // The column link leads to the group with that column's tab already chosen.
  await expect(details.getByRole('tab', { name: '好书推荐' })).toHaveAttribute('aria-selected', 'true')
})

test.describe('around the post @both', () => {
  test('with position the page comes to rest on its tab area', async ({ page, open }) => {
    await open(`/${ROUTE}?id=${THREAD_POST_ID}&position=comment-start`)
    await expect(post(page).getByRole('tablist')).toBeInViewport()
    // The tab area alone could be in view on a short page; the heading being out of view shows
    // that the page really moved.
    await expect(post(page).getByRole('heading', { level: 1 })).not.toBeInViewport()
  })

  // Quotes and brackets have a meaning of their own in CSS selectors, so these values show that
  // such a position is handled as plain text that matches nothing.
  for (const position of ['say"hi', 'a]b'])
    test(`a position of ${position} opens the post where it starts`, async ({ page, open }) => {
      // The clock stops before the page opens, so its timers wait for runFor. The heading is thus
      // checked once before the look-up and once after it.
      await pauseClock(page)
      await open(`/${ROUTE}?id=${THREAD_POST_ID}&position=${encodeURIComponent(position)}`)
      await expect(post(page).getByRole('heading', { level: 1 })).toBeInViewport()
      // The page's own look-up of the position has run (it waits for the page to settle) and found nothing.
      await page.clock.runFor(1000)
      await expect(post(page).getByRole('heading', { level: 1 })).toBeInViewport()
    })

  test('an application to join from the header loads the post and its group again', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN_2)
    await open(`/${ROUTE}?id=${THREAD_POST_ID}&module_key=group_post`)
    await expect(post(page).getByRole('navigation', { name: '所在圈子' })).toContainText('书友会')
    // Joins both counts into one text so that a single poll compares them together: 1/1 after
    // opening, 2/2 after the application.
    const loads = async () =>
      [
        callsTo(await standIn.calls(), '/api/group/postDetail').length,
        callsTo(await standIn.calls(), '/api/group/groupDetail').length,
      ].join('/')
    // Both first loads must be counted before applying; otherwise a late one could be taken for a
    // reload.
    await expect.poll(loads).toBe('1/1')
    await post(page).getByRole('button', { name: '加入' }).click()
    await page.getByPlaceholder('请输入申请理由,100字以内').fill('想和书友们交流')
    await page.getByRole('button', { name: '申请' }).click()
    await expect.poll(loads).toBe('2/2')
  })

  test('the bar’s “说点什么...” writes only on the 回复 tab', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN_2)
    await open(`/${ROUTE}?id=${THREAD_POST_ID}`)
    const editor = page.getByRole('dialog', { name: '写评论' })
    await post(page).getByRole('tab', { name: '赞' }).click()
    await expect(post(page).getByText('书友1号')).toBeVisible()
    // This tap falls on the 赞 tab. The editor is checked after the move to 回复, so it must neither
    // open at once nor turn up with the tab change; the same button then opens it.
    await post(page).getByRole('button', { name: '说点什么...' }).click()
    await post(page).getByRole('tab', { name: '回复' }).click()
    await expect(editor).toBeHidden()
    await post(page).getByRole('button', { name: '说点什么...' }).click()
    await expect(editor).toBeVisible()
  })

  test('the author tapping their own name lands on the my page', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${ROUTE}?id=${THREAD_POST_ID}`)
    await post(page).getByRole('link', { name: '老街的风' }).first().click()
    await expect(page.locator('[data-page-route="pages/module-my/my/my"]')).toBeVisible()
  })
})
