import type { Page } from '@playwright/test'

/** Keeps every media element the page plays, so a test can ask which ones play now. Call before the page loads. */
export async function watchMedia(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = new Set<HTMLMediaElement>()
    ;(window as unknown as { __played: Set<HTMLMediaElement> }).__played = seen
    const play = HTMLMediaElement.prototype.play
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      seen.add(this)
      return play.call(this)
    }
  })
}

/** The decoded addresses of the watched media elements playing now. */
export function playingMedia(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...(window as unknown as { __played: Set<HTMLMediaElement> }).__played]
      .filter((a) => !a.paused)
      .map((a) => decodeURIComponent(a.src)),
  )
}
