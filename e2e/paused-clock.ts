import { expect, type Page } from '@playwright/test'

/**
 * Installs the page's fake clock stopped at `time` (on a page already open, at once): its timers and Date
 * move only when the road moves them (`runFor`, `fastForward`), so a road that counts to 500 ms counts the
 * same on a loaded machine. Timers a page set before the clock was installed keep real time.
 */
export async function pauseClock(page: Page, time: number | Date = Date.now()): Promise<void> {
  await page.clock.install({ time })
  // On a page that is open already the installed clock runs until it is stopped: stop it a moment ahead
  // of the page's own time, further ahead each time that moment has passed before the stop arrived.
  for (let ahead = 0; ; ahead = ahead ? ahead * 2 : 50) {
    try {
      await page.clock.pauseAt(ahead ? (await page.evaluate(() => Date.now())) + ahead : time)
      return
    } catch (e) {
      if (!String(e).includes('Cannot fast-forward to the past') || ahead > 10_000) throw e
    }
  }
}

/**
 * Moves a paused clock on by `step` ms at a time until `check` passes: for the frames and timers a page's
 * load or a closing popup needs while the road counts nothing. The time it takes depends on the machine,
 * so a road reads what it counts from the page afterwards rather than from this.
 */
export async function runClockUntil(page: Page, check: () => Promise<unknown>, step = 100): Promise<void> {
  await expect(async () => {
    await page.clock.runFor(step)
    await check()
  }).toPass({ timeout: 30_000 })
}
