import { expect, type Locator, type Page } from '@playwright/test'
import { frame } from './helpers'

export const VIDEO = 'pages/module-media/video/video'

export const video$ = (page: Page): Locator => frame(page, VIDEO)

/** The card that fills the screen. */
export const currentCard = (page: Page): Locator => video$(page).locator('section[aria-current="true"]')

export interface PlayerState {
  id: string
  paused: boolean
  currentTime: number
}

/** Every video element in the page (the feed's three at most), by id. */
export function players(page: Page): Promise<PlayerState[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('video')).map((v) => ({
      id: v.id,
      paused: v.paused,
      currentTime: v.currentTime,
    })),
  )
}

export async function expectPlaying(page: Page, id: string): Promise<void> {
  await expect
    .poll(async () => (await players(page)).find((p) => p.id === id))
    .toMatchObject({ paused: false, currentTime: expect.any(Number) })
  await expect
    .poll(async () => (await players(page)).find((p) => p.id === id)?.currentTime ?? 0)
    .toBeGreaterThan(0)
}

/** A finger put down on the screen and kept there, moved and lifted by DevTools-protocol touch events. */
export async function touchDown(page: Page, x: number, y: number) {
  const cdp = await page.context().newCDPSession(page)
  const point = (px: number, py: number) => [{ x: px, y: py, id: 1, radiusX: 1, radiusY: 1, force: 1 }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x, y) })
  return {
    move: (px: number, py: number) =>
      cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(px, py) }),
    async lift() {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
      await cdp.detach()
    },
  }
}
