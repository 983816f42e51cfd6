/*
 * Mounts the `design` component with an unread count of 5, waits for a sold-out item, then saves
 * screenshots scrolled to the links at indexes 10, 14, 20 and the last.
 */
import { test } from './fixtures'

test('look', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __VARNELLE_SEAM__: Record<string, unknown> }
    w.__VARNELLE_SEAM__.mount = { component: 'design', unread: 5 }
  })
  await page.goto('/__mount/')
  await page.getByText('已售罄').first().waitFor()
  const items = page.getByRole('link')
  const n = await items.count()
  console.log('links', n)
  for (const i of [10, 14, 20, n - 1]) {
    await items.nth(i).scrollIntoViewIfNeeded()
    await page.screenshot({ path: `/tmp/i36a/at-${i}.png` })
  }
})
