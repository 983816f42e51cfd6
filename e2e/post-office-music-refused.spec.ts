import { launchWith } from './browser-launch'
import { expect, test } from './fixtures'
import { frame } from './helpers'
import { HOME } from './post-office-helpers'

// Chromium's own rule: no start before a touch. Playwright's steps count as touches, so the seam refuses
// the first start as the browser would.
test.use({
  seam: { exposeRuntime: true, refuseAudioStarts: 1 },
  launchOptions: launchWith(['--autoplay-policy=user-gesture-required']),
})

test('a refused start leaves the post office music off until the user taps it', async ({ page, open }) => {
  await open(`/${HOME}`)
  const off = frame(page, HOME).getByRole('button', { name: '播放音乐' })
  await expect(off).toBeVisible()
  await off.click()
  await expect(frame(page, HOME).getByRole('button', { name: '关闭音乐' })).toBeVisible()
})
