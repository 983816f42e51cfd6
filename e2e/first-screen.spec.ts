import { expect, test } from './fixtures'
import { frame } from './helpers'

/* The first screen fetches what it draws and no more; the rest comes when a page needs it. */

test.use({ seam: { exposeRuntime: true } })

const SPRITE = '/vrn-icons.svg'

test('feed cards draw their icons in place; the sprite file comes only for a glyph that shows @both', async ({
  page,
  open,
}) => {
  const fetched: string[] = []
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname))
  // The mall's settings are the last thing the start-up asks for: by then every first-screen part has drawn.
  const startupDone = page.waitForResponse((response) => response.url().includes('/mall/api/config'))
  await open('/')
  await startupDone
  const home = frame(page, 'pages/index/index')
  const like = home.getByRole('button', { name: '点赞' }).first()
  await expect(like.locator('svg path').first()).toBeAttached()
  await expect(like.locator('use')).toHaveCount(0)
  // Only a sprite glyph that shows needs the file; a hidden component's glyphs do not.
  const spriteGlyphs = page.locator(`use[href^="${SPRITE}"]`).filter({ visible: true })
  expect(fetched.includes(SPRITE)).toBe((await spriteGlyphs.count()) > 0)

  const sprite = page.waitForRequest((request) => new URL(request.url()).pathname === SPRITE)
  await page.evaluate(() => window.__VARNELLE_RUNTIME__.navigateTo({ url: '/pages/about/about' }))
  await expect(frame(page, 'pages/about/about').getByRole('button', { name: '返回' })).toBeVisible()
  await sprite
  expect(await spriteGlyphs.count()).toBeGreaterThan(0)
})
