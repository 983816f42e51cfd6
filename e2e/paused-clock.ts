import type { Page } from '@playwright/test'

/**
 * Installs the page's fake clock stopped at `time`: its timers and Date move only when the road moves them
 * (`runFor`, `fastForward`), so a road that counts to 500 ms counts the same on a loaded machine.
 */
export async function pauseClock(page: Page, time: number | Date = Date.now()): Promise<void> {
  await page.clock.install({ time })
  await page.clock.pauseAt(time)
}
