import { launchWith } from './browser-launch'
import { expect, test } from './fixtures'
import { frame } from './helpers'
import { INDEX } from './where-helpers'

// Chromium's rule: no start before the user has touched the page. Playwright's steps count as touches, so
// the seam refuses the first start as the browser would.
test.use({
  seam: { exposeRuntime: true, refuseAudioStarts: 1 },
  launchOptions: launchWith(['--autoplay-policy=user-gesture-required']),
})

test.describe('notice board music refused', () => {
  test('a start the browser refuses shows the paused state, and a tap plays', async ({ page, open }) => {
    await open(`/${INDEX}`)
    const index = frame(page, INDEX)
    await expect(index.getByRole('button', { name: '播放音乐' })).toBeVisible()
    await index.getByRole('button', { name: '播放音乐' }).click()
    await expect(index.getByRole('button', { name: '暂停音乐' })).toBeVisible()
  })
})
