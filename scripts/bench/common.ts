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

/** The long tasks of one run, as the bench prints them: the longest, and how many went over 50 ms. */
export interface TaskFigures {
  longest: number
  over50: number
}

/** The figures of one run's long tasks (ms); a run without any has a longest task of 0. */
export function taskFigures(tasks: readonly number[]): TaskFigures {
  return { longest: Math.round(Math.max(0, ...tasks)), over50: tasks.filter((t) => t > 50).length }
}

/** What a section prints for its runs: the median of each figure, and every run's for the spread. */
export interface RunsFigures extends TaskFigures {
  runs: TaskFigures[]
}

/**
 * The median over runs of the longest task and of the count over 50 ms, each on its own: one run alone
 * cannot tell a task near 50 ms from the machine's noise.
 */
export function medianTasks(runs: readonly TaskFigures[]): RunsFigures {
  return {
    longest: median(runs.map((run) => run.longest)),
    over50: median(runs.map((run) => run.over50)),
    runs: [...runs],
  }
}

/** Runs a measure `runs` times, one after another (runs share the machine, never run at once). */
export async function repeatRuns<T>(once: (run: number) => Promise<T>, runs = RUNS): Promise<T[]> {
  const out: T[] = []
  for (let run = 0; run < runs; run++) out.push(await once(run))
  return out
}

/** A table cell of one figure: its median, with each run's beside it. */
export function taskCell(figures: RunsFigures, figure: keyof TaskFigures): string {
  return `${figures[figure]} (runs: ${figures.runs.map((run) => run[figure]).join(', ')})`
}

/** The table rows of a list's long tasks: the medians, with each run's figure beside them. */
export function taskRows(what: string, figures: RunsFigures): string {
  const runs = `median of ${figures.runs.length} runs`
  return [
    `| longest task ${what}, ${runs} (ms; 0: none reached 50; goal ≤ 50) | ${taskCell(figures, 'longest')} |`,
    `| tasks over 50 ms ${what}, ${runs} | ${taskCell(figures, 'over50')} |`,
  ].join('\n')
}
