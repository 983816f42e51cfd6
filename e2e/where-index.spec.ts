/*
 * Opens the board's front page, follows its buttons to the list and the introduction and back, and
 * watches its music. For the music a script placed in the page before loading collects the media
 * elements that were started, and the test reads their state from there, since an element need not
 * be in the document to play.
 */
import { launchWith } from './browser-launch'
import { expect, test, type Page } from './fixtures'
import { frame, stackRoutes } from './helpers'
import { INDEX, SEARCH, TEXT } from './where-helpers'

// The board's front page: its ways into the list and the introduction, and its music.

// Chromium refuses a start before any touch by its own engagement rules, at random here: starts are
// allowed, and the refused start has a road of its own.
test.use({
  seam: { exposeRuntime: true },
  launchOptions: launchWith(['--autoplay-policy=no-user-gesture-required']),
})

/** Every media element the page has started, so the test can see whether they still play. */
async function watchPlayers(page: Page): Promise<() => Promise<{ src: string; paused: boolean }[]>> {
  // An init script runs before the page's own scripts, so even a start during loading is caught.
  // It must be registered before open.
  await page.addInitScript(() => {
    const started: HTMLMediaElement[] = []
    ;(window as unknown as { __started: HTMLMediaElement[] }).__started = started
    const play = HTMLMediaElement.prototype.play
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // An element that is paused and started again is listed once, so the first entry stays the
      // same player through the toggling.
      if (!started.includes(this)) started.push(this)
      // The original play is called on the same element and its promise is handed back, so the
      // page notices no difference.
      return play.call(this)
    }
  })
  // Elements cannot leave the browser, so each call copies out their address and paused state at
  // that moment.
  return () =>
    page.evaluate(() =>
      (window as unknown as { __started: HTMLMediaElement[] }).__started.map((el) => ({
        src: el.src,
        paused: el.paused,
      })),
    )
}

test.describe('notice board front page', () => {
  test('tiles, the banner and help open their pages', async ({ page, open, standIn }) => {
    await open(`/${INDEX}`)
    const index = frame(page, INDEX)
    await index.getByRole('button', { name: '寻找战友' }).click()
    await expect(frame(page, SEARCH).getByRole('tab', { name: '寻找战友' })).toHaveAttribute(
      'aria-selected',
      'true',
    )
    // The tile passes its category in the address, and the list opens on the matching tab.
    expect(await page.evaluate(() => location.search)).toBe('?cid=33')
    await page.goBack()
    await index.getByRole('button', { name: '搜索全部启事' }).click()
    await expect(frame(page, SEARCH).getByRole('tab', { name: '全部' })).toHaveAttribute(
      'aria-selected',
      'true',
    )
    await page.goBack()

    await index.getByRole('button', { name: '介绍' }).click()
    const text = frame(page, TEXT)
    await expect(text.getByText('你在哪里？我们在这里等你')).toBeVisible()
    await text.getByRole('button', { name: '返回' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([INDEX])
    // The tile without a picture of its own shows the board's.
    await expect(index.getByRole('button', { name: '寻找老友' }).locator('img')).toHaveAttribute(
      'src',
      /zqr\.png$/,
    )
    expect(await standIn.calls().then((c) => c.some((x) => x.url.includes('module_type=where')))).toBe(true)
  })

  test('the music plays from the start, toggles, and stops when the page is left', async ({ page, open }) => {
    const players = await watchPlayers(page)
    await open(`/${INDEX}`)
    const index = frame(page, INDEX)
    await expect(index.getByRole('button', { name: '暂停音乐' })).toBeVisible()
    // Exactly one player has started, and it is not paused, so the button's label and the sound
    // agree.
    await expect.poll(players).toEqual([{ src: expect.stringMatching(/\.mp3$/), paused: false }])

    await index.getByRole('button', { name: '暂停音乐' }).click()
    await expect(index.getByRole('button', { name: '播放音乐' })).toBeVisible()
    await expect.poll(async () => (await players())[0].paused).toBe(true)
    await index.getByRole('button', { name: '播放音乐' }).click()
    await expect(index.getByRole('button', { name: '暂停音乐' })).toBeVisible()
    await expect.poll(async () => (await players())[0].paused).toBe(false)

    await index.getByRole('button', { name: '返回' }).click()
    // Leaving has to pause every started player, as one left running would be heard on the next
    // page.
    await expect.poll(async () => (await players()).every((p) => p.paused)).toBe(true)
  })

  test('inside the mini program there is no back arrow of its own', async ({ page, open }) => {
    await open(`/${INDEX}?plat=WEIXIN-MINI`)
    const index = frame(page, INDEX)
    // The tile shows that the page has rendered, which gives the missing arrow its meaning.
    await expect(index.getByRole('button', { name: '寻找战友' })).toBeVisible()
    await expect(index.getByRole('button', { name: '返回' })).toHaveCount(0)
  })
})
