/*
 * Mounts the lazy picture on a probe page and watches when its img element appears. Each case sits
 * in a named region; a test first checks that the region has no picture, then scrolls to it and
 * waits for the load to complete.
 */
import { expect, test, type Page } from './fixtures'

// Lazy pictures load once their box comes within their distance of the top of the window, by scrolling alone.

async function openProbe(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so this must come before goto. It only sets
  // a field, so the seam object has to exist by then.
  await page.addInitScript(() => {
    const w = window as unknown as { __VARNELLE_SEAM__: Record<string, unknown> }
    w.__VARNELLE_SEAM__.mount = { component: 'lazy' }
  })
  await page.goto('/__mount/')
  await expect(page.getByRole('heading', { name: '懒加载图片' })).toBeVisible()
}

test.describe('lazy picture', () => {
  test('keeps its sized box empty below the first screen and loads as the page scrolls to it', async ({
    page,
  }) => {
    await openProbe(page)
    const first = page.getByRole('region', { name: '默认距离' })
    const early = page.getByRole('region', { name: '提前加载' })
    const none = page.getByRole('region', { name: '无地址' })
    // Told to load 4000 px ahead, the second loads at once; the first waits, in a box of its width.
    await expect(early.getByRole('img', { name: '图二' })).toHaveJSProperty('complete', true)
    await expect(first.getByRole('img')).toHaveCount(0)
    // The box has its height before any picture is there, so loading does not shift the page.
    expect((await first.locator('.lazy-image').boundingBox())?.height).toBe(200)
    await expect(none.getByRole('img')).toHaveCount(0)
    await first.scrollIntoViewIfNeeded()
    await expect(first.getByRole('img', { name: '图一' })).toHaveJSProperty('complete', true)
    await none.scrollIntoViewIfNeeded()
    // With no address, coming into range gives the failure picture instead of an endless wait.
    await expect(none.getByRole('img', { name: '图片加载失败' })).toBeVisible()
  })

  test('inside a box that clips or a row that scrolls sideways it still loads as the page scrolls to it', async ({
    page,
  }) => {
    await openProbe(page)
    const cases = [
      ['裁切框内', '图四'],
      ['横向滚动', '图五'],
    ] as const
    // Both regions are checked before any scrolling, since reaching one may bring the other into
    // range.
    for (const [region] of cases)
      await expect(page.getByRole('region', { name: region }).getByRole('img')).toHaveCount(0)
    for (const [region, name] of cases) {
      const box = page.getByRole('region', { name: region })
      await box.scrollIntoViewIfNeeded()
      await expect(box.getByRole('img', { name })).toHaveJSProperty('complete', true)
    }
  })
})
