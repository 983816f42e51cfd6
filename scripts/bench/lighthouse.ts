// Lighthouse (mobile) as every bench section runs it: each figure the median of its runs, cold (a browser of
// its own, nothing cached or stored) unless a section asks for a returning visitor too, and printed beside
// the anchor page measured in the same bench run, built and served the same way, so that each figure reads
// as a ratio to a plain page on this machine at this moment.
import { spawnSync } from 'node:child_process'
import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { chromium, type Page } from 'playwright-core'
import { GUIDE_INFO, RUNS, chromiumPath, median, repeatRuns } from './common'
import { type SecureHost, startSecureHost } from './secure-host'

export const FIGURES = ['score', 'FCP', 'LCP', 'SI', 'TBT', 'CLS'] as const
export type Figure = (typeof FIGURES)[number]

export type LighthouseFigures = Record<Figure, number> & {
  /** Lighthouse's benchmark index of the machine during the run: its figures follow the machine's speed. */
  CPU: number
}

export interface LighthouseRun extends LighthouseFigures {
  /** The addresses the page fetched. */
  requests: string[]
}

export interface LighthouseRuns {
  /** The median of each figure over the runs. */
  figures: LighthouseFigures
  runs: LighthouseRun[]
}

export interface RunOptions {
  /**
   * A visit in the same browser before the measured one: a returning visitor, whose cache and storage the
   * measured run keeps. Without it the run is cold.
   */
  before?: (page: Page, host: SecureHost) => Promise<void>
}

/** A returning visitor: the home opened once, the first-run guide answered. */
export async function returningVisitor(page: Page, host: SecureHost): Promise<void> {
  await page.goto(host.url + '/')
  await page.evaluate((info) => localStorage.setItem('guideInfo', info), GUIDE_INFO)
}

/**
 * A cold visit of a signed-in person: the token stored from a file of the origin that loads none of the app,
 * so the measured run still fetches every part of the app.
 */
export function signedInCold(token: string): NonNullable<RunOptions['before']> {
  return async (page, host) => {
    await page.goto(host.url + '/favicon.svg')
    await page.evaluate(
      ([key, info]) => {
        localStorage.setItem('token', JSON.stringify(key))
        localStorage.setItem('guideInfo', info)
      },
      [token, GUIDE_INFO] as const,
    )
  }
}

/** One Lighthouse run of `address` (after the host) in a browser of its own. */
export async function lighthouseRun(
  host: SecureHost,
  address: string,
  { before }: RunOptions = {},
): Promise<LighthouseRun> {
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: host.chromeFlags })
  try {
    if (before) {
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`)
      const page = await browser.contexts()[0].newPage()
      await before(page, host)
      await page.close()
      await browser.close()
    }
    const result = await lighthouse(host.url + address, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
      output: 'json',
      disableStorageReset: !!before,
    })
    const lhr = result?.lhr
    if (!lhr) throw new Error('Lighthouse gave no result')
    const audit = (id: string) => lhr.audits[id].numericValue ?? 0
    const requests =
      (lhr.audits['network-requests'].details as { items?: { url: string }[] } | undefined)?.items ?? []
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      FCP: audit('first-contentful-paint'),
      LCP: audit('largest-contentful-paint'),
      SI: audit('speed-index'),
      TBT: audit('total-blocking-time'),
      CLS: audit('cumulative-layout-shift'),
      CPU: lhr.environment.benchmarkIndex,
      requests: requests.map((request) => request.url),
    }
  } finally {
    await chrome.kill()
  }
}

/** The median of each figure over runs. */
export function medianLighthouse(runs: readonly LighthouseFigures[]): LighthouseFigures {
  const of = (figure: Figure | 'CPU') => median(runs.map((run) => run[figure]))
  return {
    score: of('score'),
    FCP: of('FCP'),
    LCP: of('LCP'),
    SI: of('SI'),
    TBT: of('TBT'),
    CLS: of('CLS'),
    CPU: of('CPU'),
  }
}

/** `runs` Lighthouse runs of `address`, one after another, each in a browser of its own. */
export async function lighthouseRuns(
  host: SecureHost,
  address: string,
  options: RunOptions = {},
  runs = RUNS,
): Promise<LighthouseRuns> {
  const all = await repeatRuns(() => lighthouseRun(host, address, options), runs)
  return { figures: medianLighthouse(all), runs: all }
}

/** The app's release build behind the bench's host, for as long as `measure` takes. */
export async function onAppHost<T>(measure: (host: SecureHost) => Promise<T>): Promise<T> {
  const host = await startSecureHost()
  try {
    return await measure(host)
  } finally {
    await host.close()
  }
}

const ANCHOR_DIST = 'dist/anchor'
let anchor: Promise<LighthouseFigures> | undefined

/**
 * The anchor page's cold figures, built and measured once in a bench run and shared by every section after.
 */
export function anchorFigures(): Promise<LighthouseFigures> {
  anchor ??= (async () => {
    buildAnchor()
    const host = await startSecureHost({ dist: ANCHOR_DIST })
    try {
      return (await lighthouseRuns(host, '/')).figures
    } finally {
      await host.close()
    }
  })()
  return anchor
}

export function buildAnchor(): void {
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--config', 'scripts/bench/anchor/vite.config.ts', '--logLevel', 'warn'],
    { stdio: 'inherit' },
  )
  if (result.status !== 0) throw new Error('the anchor page did not build')
}

function shown(figure: Figure, value: number): string {
  if (figure === 'CLS') return value.toFixed(3)
  return String(Math.round(value))
}

/** A figure divided by the anchor's (0 over 0 reads as even). */
export function ratio(value: number, anchorValue: number): string {
  if (anchorValue === 0) return value === 0 ? '1.00' : '—'
  return (value / anchorValue).toFixed(2)
}

const LABELS: Record<Figure, string> = {
  score: 'performance score',
  FCP: 'FCP ms',
  LCP: 'LCP ms',
  SI: 'SI ms',
  TBT: 'TBT ms',
  CLS: 'CLS',
}

/**
 * Prints the columns (each the median of its runs) beside the anchor page's cold figures, and each
 * column's ratio to the anchor.
 */
export async function printBesideAnchor(
  title: string,
  columns: { name: string; figures: LighthouseFigures }[],
  runs = RUNS,
): Promise<void> {
  const base = await anchorFigures()
  console.log(
    `\n${title}: Lighthouse 12 mobile over HTTP/2, median of ${runs} runs, beside the anchor page (Vue 3 + Vant 4: a nav bar, tabs, 20 picture cards; cold, same build and host)`,
  )
  const names = columns.map((column) => column.name)
  console.log(
    `| figure | ${names.join(' | ')} | anchor page | ${names.map((name) => `${name} ÷ anchor`).join(' | ')} |`,
  )
  console.log(`|---|${'---:|'.repeat(names.length * 2 + 1)}`)
  for (const figure of FIGURES) {
    const values = columns.map((column) => shown(figure, column.figures[figure]))
    const ratios = columns.map((column) => ratio(column.figures[figure], base[figure]))
    console.log(
      `| ${LABELS[figure]} | ${values.join(' | ')} | ${shown(figure, base[figure])} | ${ratios.join(' | ')} |`,
    )
  }
  const cpu = columns.map((column) => Math.round(column.figures.CPU))
  console.log(
    `| machine's benchmark index | ${cpu.join(' | ')} | ${Math.round(base.CPU)} | ${columns.map(() => '').join(' | ')} |`,
  )
}

/** A page's cold figures beside the anchor's; with `warm`, a returning visitor's as well. */
export async function lighthousePageTable(
  title: string,
  address: string,
  { warm = false } = {},
): Promise<{ cold: LighthouseRuns; warm?: LighthouseRuns }> {
  const measured = await onAppHost(async (host) => ({
    cold: await lighthouseRuns(host, address),
    warm: warm ? await lighthouseRuns(host, address, { before: returningVisitor }) : undefined,
  }))
  await printBesideAnchor(title, [
    { name: 'cold', figures: measured.cold.figures },
    ...(measured.warm ? [{ name: 'warm', figures: measured.warm.figures }] : []),
  ])
  return measured
}
