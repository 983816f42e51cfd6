// Lighthouse (mobile) on the home route of a release build, served as a production host serves it,
// for a returning visitor (guide answered, warm cache) and a first visit.
import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { chromium } from 'playwright-core'
import type { BudgetRow } from './bytes'
import { GUIDE_INFO, RUNS, chromiumPath, kb, median } from './common'
import { type SecureHost, startSecureHost } from './secure-host'

interface HomeFigures {
  score: number
  metrics: Record<string, number>
}

async function lighthouseRuns(host: SecureHost, returning: boolean): Promise<HomeFigures> {
  const url = host.url + '/'
  const scores: number[] = []
  const metrics: Record<string, number[]> = { FCP: [], LCP: [], TBT: [], CLS: [], SI: [], CPU: [] }
  for (let run = 0; run < RUNS; run++) {
    const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: host.chromeFlags })
    try {
      if (returning) {
        const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`)
        const page = await browser.contexts()[0].newPage()
        await page.goto(url)
        await page.evaluate((info) => localStorage.setItem('guideInfo', info), GUIDE_INFO)
        await page.locator('.feed-card').first().waitFor()
        await page.close()
        await browser.close()
      }
      const result = await lighthouse(url, {
        port: chrome.port,
        onlyCategories: ['performance'],
        logLevel: 'error',
        output: 'json',
        disableStorageReset: returning,
      })
      const lhr = result?.lhr
      if (!lhr) throw new Error('Lighthouse gave no result')
      scores.push(Math.round((lhr.categories.performance.score ?? 0) * 100))
      metrics.FCP.push(lhr.audits['first-contentful-paint'].numericValue ?? 0)
      metrics.LCP.push(lhr.audits['largest-contentful-paint'].numericValue ?? 0)
      metrics.TBT.push(lhr.audits['total-blocking-time'].numericValue ?? 0)
      metrics.CLS.push(lhr.audits['cumulative-layout-shift'].numericValue ?? 0)
      metrics.SI.push(lhr.audits['speed-index'].numericValue ?? 0)
      // Lighthouse slows the CPU by a fixed factor, so its figures follow this machine's own speed in the run.
      metrics.CPU.push(lhr.environment.benchmarkIndex)
    } finally {
      await chrome.kill()
    }
  }
  const medians = Object.fromEntries(Object.entries(metrics).map(([name, values]) => [name, median(values)]))
  return { score: median(scores), metrics: medians }
}

/** Prints the home route's figures beside the entry's size (rows of the bytes table). */
export async function lighthouseHomeTable(rows: BudgetRow[]): Promise<void> {
  const host = await startSecureHost()
  let returning: HomeFigures
  let first: HomeFigures
  try {
    returning = await lighthouseRuns(host, true)
    first = await lighthouseRuns(host, false)
  } finally {
    await host.close()
  }
  const entry = (name: string) => kb(rows.find(([row]) => row === name)?.[1] ?? 0)
  console.log(`\nLighthouse 12, mobile, home route over HTTP/2 (median of ${RUNS}), beside the entry's size`)
  console.log('| figure | returning visitor | first visit |\n|---|---:|---:|')
  console.log(`| performance score | ${returning.score} | ${first.score} |`)
  for (const name of ['FCP', 'LCP', 'SI', 'TBT'])
    console.log(
      `| ${name} ms | ${Math.round(returning.metrics[name])} | ${Math.round(first.metrics[name])} |`,
    )
  console.log(`| CLS | ${returning.metrics.CLS.toFixed(3)} | ${first.metrics.CLS.toFixed(3)} |`)
  console.log(
    `| machine's benchmark index | ${Math.round(returning.metrics.CPU)} | ${Math.round(first.metrics.CPU)} |`,
  )
  console.log(`| entry JS KB (gzipped) | ${entry('entry JS')} | |`)
  console.log(`| entry CSS KB (gzipped) | ${entry('entry CSS')} | |`)
}
