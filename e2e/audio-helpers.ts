import { expect, type Locator, type Page } from '@playwright/test'
import { launchWith } from './browser-launch'
import { frame, swipe } from './helpers'

export const PLAYER = 'pages/module-media/audio/player'

/** Chromium for roads that hear audio start without a tap first. */
export const AUTOPLAY_LAUNCH = launchWith(['--autoplay-policy=no-user-gesture-required'])

export const player$ = (page: Page): Locator => frame(page, PLAYER)

/** The column of this name ("情感电台", "轻音乐") while it is the one shown. */
export const column$ = (page: Page, name: '情感电台' | '轻音乐'): Locator =>
  player$(page).getByRole('region', { name })

/** The title of the piece playing in the shown column. */
export const playingTitle = (page: Page, name: '情感电台' | '轻音乐'): Locator =>
  column$(page, name).getByRole('heading')

/** A finger across the middle of the screen: "up" moves to the next slide, "left" to the next column. */
export async function swipeScreen(page: Page, direction: 'up' | 'down' | 'left' | 'right'): Promise<void> {
  const { width, height } = page.viewportSize()!
  const cx = width / 2
  const cy = height / 2
  const dy = height * 0.3
  const dx = width * 0.35
  const moves = {
    up: [
      { x: cx, y: cy + dy },
      { x: cx, y: cy - dy },
    ],
    down: [
      { x: cx, y: cy - dy },
      { x: cx, y: cy + dy },
    ],
    left: [
      { x: cx + dx, y: cy },
      { x: cx - dx, y: cy },
    ],
    right: [
      { x: cx - dx, y: cy },
      { x: cx + dx, y: cy },
    ],
  } as const
  const [from, to] = moves[direction]
  await swipe(page, from, to)
}

/** What the background manager is doing, read from the page. */
export function audioState(
  page: Page,
): Promise<{ src: string; paused: boolean; currentTime: number; duration: number }> {
  return page.evaluate(() => window.__VARNELLE_RUNTIME__.audio())
}

export async function expectPlaying(page: Page, file: RegExp): Promise<void> {
  await expect.poll(async () => (await audioState(page)).src).toMatch(file)
  await expect.poll(async () => (await audioState(page)).paused).toBe(false)
}

/** The floating mini player of the background audio. */
export const miniPlayer = (scope: Page | Locator): Locator => scope.getByRole('region', { name: '正在播放' })
