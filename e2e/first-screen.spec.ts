import { expect, test } from './fixtures'
import { frame } from './helpers'

/* The first screen fetches what it draws and no more; the rest comes when a page needs it. */

test.use({ seam: { exposeRuntime: true } })

const SPRITE = '/vrn-icons.svg'

test('the icon sprite is fetched only once a page draws an icon @both', async ({ page, open }) => {
  const fetched: string[] = []
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname))
  // The mall's settings are the last thing the start-up asks for: by then every first-screen part has drawn.
  const startupDone = page.waitForResponse((response) => response.url().includes('/mall/api/config'))
  await open('/')
  await startupDone
  // Only a glyph that shows needs the sprite; a hidden component's glyphs do not.
  const glyphs = page.locator(`use[href^="${SPRITE}"]`).filter({ visible: true })
  expect(fetched.includes(SPRITE)).toBe((await glyphs.count()) > 0)

  const sprite = page.waitForRequest((request) => new URL(request.url()).pathname === SPRITE)
  await page.evaluate(() => window.__VARNELLE_RUNTIME__.navigateTo({ url: '/pages/about/about' }))
  await expect(frame(page, 'pages/about/about').getByRole('button', { name: '返回' })).toBeVisible()
  await sprite
  expect(await glyphs.count()).toBeGreaterThan(0)
})
