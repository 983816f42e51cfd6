// Lighthouse (mobile) on the home route of a release build, served as a production host serves it, for a
// first visit (cold) and a returning visitor (guide answered, warm cache), beside the anchor page.
import type { Page } from 'playwright-core'
import type { BudgetRow } from './bytes'
import { GUIDE_INFO, kb } from './common'
import { lighthouseRuns, onAppHost, printBesideAnchor } from './lighthouse'
import type { SecureHost } from './secure-host'

/** A returning visitor whose home has drawn its feed once. */
async function returning(page: Page, host: SecureHost): Promise<void> {
  await page.goto(host.url + '/')
  await page.evaluate((info) => localStorage.setItem('guideInfo', info), GUIDE_INFO)
  await page.locator('.feed-card').first().waitFor()
}

/** Prints the home route's figures beside the anchor page's, then the entry's size (rows of the bytes table). */
export async function lighthouseHomeTable(rows: BudgetRow[]): Promise<void> {
  const { first, again } = await onAppHost(async (host) => ({
    first: await lighthouseRuns(host, '/'),
    again: await lighthouseRuns(host, '/', { before: returning }),
  }))
  await printBesideAnchor('Home route', [
    { name: 'first visit (cold)', figures: first.figures },
    { name: 'returning visitor', figures: again.figures },
  ])
  const entry = (name: string) => kb(rows.find(([row]) => row === name)?.[1] ?? 0)
  console.log('\n| the entry beside it | KB (gzipped) |\n|---|---:|')
  console.log(`| entry JS | ${entry('entry JS')} |`)
  console.log(`| entry CSS | ${entry('entry CSS')} |`)
}
