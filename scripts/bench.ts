// Performance figures: first-load bytes per entry and page chunk, and Lighthouse (mobile) on the
// home route of the production build, served by the stand-in server as a production host serves it
// (brotli or gzip copies, long cache lifetimes for hashed files). Later work adds rows. The build is
// made without the test seam, as a release is.
import { execFileSync, spawnSync } from 'node:child_process'
import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { checkBudget, editorChunkSize } from './bundle-budget.mjs'
import { startStandIn } from '../e2e/stand-in'

const RUNS = 3

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim()
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

function kb(bytes: number): string {
  return (bytes / 1024).toFixed(1)
}

type BudgetRow = [string, number, number]

function bytesTable(): BudgetRow[] {
  const { rows } = checkBudget('dist/app') as { rows: BudgetRow[] }
  console.log('\nFirst-load bytes (gzipped), phone-app build')
  console.log('| chunk | KB | budget KB |\n|---|---:|---:|')
  for (const [name, size, limit] of rows) console.log(`| ${name} | ${kb(size)} | ${limit / 1024} |`)
  return rows
}

/** The editor loads on its own when the first editor mounts; its size comes from the app build once a page edits. */
function editorTable(): void {
  const fromApp = editorChunkSize('dist/app') as { js: number; css: number } | null
  const size = fromApp ?? (editorChunkSize('dist/mount') as { js: number; css: number } | null)
  console.log(
    '\nRich-text editor chunk (gzipped; the engine, the adapter and its CSS, loaded on first mount)',
  )
  if (!size) return console.log('not built')
  console.log('| part | KB |\n|---|---:|')
  console.log(
    `| JavaScript | ${kb(size.js)} |\n| CSS | ${kb(size.css)} |\n| together | ${kb(size.js + size.css)} |`,
  )
  if (!fromApp) console.log('(measured in the test mount build: no page of the app edits rich text yet)')
}

interface HomeFigures {
  score: number
  metrics: Record<string, number>
}

async function lighthouseHome(): Promise<HomeFigures> {
  const server = await startStandIn('app', { forTests: false })
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ]
  if (process.getuid?.() === 0) flags.push('--no-sandbox')
  const scores: number[] = []
  const metrics: Record<string, number[]> = { FCP: [], LCP: [], TBT: [], CLS: [], SI: [] }
  try {
    for (let run = 0; run < RUNS; run++) {
      const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags })
      try {
        const result = await lighthouse(server.url + '/', {
          port: chrome.port,
          onlyCategories: ['performance'],
          logLevel: 'error',
          output: 'json',
        })
        const lhr = result?.lhr
        if (!lhr) throw new Error('Lighthouse gave no result')
        scores.push(Math.round((lhr.categories.performance.score ?? 0) * 100))
        metrics.FCP.push(lhr.audits['first-contentful-paint'].numericValue ?? 0)
        metrics.LCP.push(lhr.audits['largest-contentful-paint'].numericValue ?? 0)
        metrics.TBT.push(lhr.audits['total-blocking-time'].numericValue ?? 0)
        metrics.CLS.push(lhr.audits['cumulative-layout-shift'].numericValue ?? 0)
        metrics.SI.push(lhr.audits['speed-index'].numericValue ?? 0)
      } finally {
        await chrome.kill()
      }
    }
  } finally {
    await server.close()
  }
  const medians = Object.fromEntries(Object.entries(metrics).map(([name, values]) => [name, median(values)]))
  return { score: median(scores), metrics: medians }
}

function summary(home: HomeFigures, rows: BudgetRow[]): void {
  const entry = (name: string) => kb(rows.find(([row]) => row === name)?.[1] ?? 0)
  const { metrics } = home
  console.log(`\nLighthouse 12, mobile, home route (median of ${RUNS}), beside the entry's size`)
  console.log('| figure | value |\n|---|---:|')
  console.log(`| performance score | ${home.score} |`)
  for (const name of ['FCP', 'LCP', 'SI', 'TBT']) console.log(`| ${name} ms | ${Math.round(metrics[name])} |`)
  console.log(`| CLS | ${metrics.CLS.toFixed(3)} |`)
  console.log(`| entry JS KB (gzipped) | ${entry('entry JS')} |`)
  console.log(`| entry CSS KB (gzipped) | ${entry('entry CSS')} |`)
}

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' })
if (build.status !== 0) process.exit(build.status ?? 1)
const mount = spawnSync('npx', ['vite', 'build', '--config', 'vite.mount.config.ts', '--logLevel', 'warn'], {
  stdio: 'inherit',
})
if (mount.status !== 0) process.exit(mount.status ?? 1)
const rows = bytesTable()
editorTable()
summary(await lighthouseHome(), rows)
