// What every bench section shares: the browser, medians and sizes, the stored guide answers.
import { execFileSync } from 'node:child_process'
import type { Browser, BrowserContext, Page } from 'playwright-core'

export const RUNS = 3

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim()
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

export function kb(bytes: number): string {
  return (bytes / 1024).toFixed(1)
}

/**
 * Page-script text of a function that settles once the next frame is drawn. A list bench scrolls then, between
 * two frames, where a finger's scroll lands; a scroll made inside the frame's callbacks would also have the
 * browser lay out the rows that the scroll handlers had just drawn, a second time in that one frame.
 */
export const AFTER_FRAME = `() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))`

export const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
]

/** Answers of the first-run guide, stored so that the guide stays closed for a returning visitor. */
export const GUIDE_INFO = JSON.stringify({
  sex: 'man',
  age_area: '70后',
  user_tag: ['怀旧'],
  province_id: 440000,
  city_id: 440100,
  county_id: 440106,
})

/** Adds `count` top comments to an article of the stand-in at `url`. */
export async function growComments(url: string, articleId: number, count: number): Promise<void> {
  await fetch(`${url}/__control/article-comments`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ article_id: articleId, count }),
  })
}

/** A phone's screen: a finger taps, and no pointer rests over a list to be hovered by every row that passes. */
export const PHONE_CONTEXT = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
}

/** A phone-sized touch page whose guide is answered, signed in with `token` when one is given. */
export async function phonePage(
  browser: Browser,
  token?: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(PHONE_CONTEXT)
  const page = await context.newPage()
  await page.addInitScript(
    ([info, signedIn]) => {
      localStorage.setItem('guideInfo', info)
      if (signedIn) localStorage.setItem('token', JSON.stringify(signedIn))
    },
    [GUIDE_INFO, token ?? ''] as const,
  )
  return { context, page }
}
