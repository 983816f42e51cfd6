// Daily sign-in, its monthly records, my points and the points mall: each page's gzipped route chunk and the
// chunks it loads beside the entry, phone-app build; the points home scrolled through 2,000 goods (elements in
// the document, longest task at 4x CPU slowdown); Lighthouse 12 mobile of the points home (median of 3).
// Printed figures, not a timed test.
// Alone, after `npx vite build`: npx tsx scripts/bench/points-pages.ts (add `--lighthouse` for Lighthouse);
// after `node scripts/build-for-tests.mjs`: npx tsx scripts/bench/points-pages.ts --list
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { entryClosure, gzipSize, staticClosure } from '../bundle-budget.mjs'
import { kb } from './common'
import { lighthouseRuns, onAppHost, printBesideAnchor, signedInCold } from './lighthouse'
import { printListFigures, scrollPageList } from './page-list-scroll'
import { TEST_TOKEN } from '../../mock-server/seed/users'
import { MALL_TEST_TOKEN } from '../../mock-server/mall-api/buyers'

type Manifest = Record<string, { file: string; name?: string; src?: string; css?: string[] }>

const PAGES: [string, string][] = [
  ['daily sign-in', 'src/packages-shopping/users/user_sgin/index.vue'],
  ['sign-in records', 'src/packages-shopping/users/user_sgin_list/index.vue'],
  ['my points', 'src/packages-shopping/users/user_integral/index.vue'],
  ['points mall home', 'src/packages-shopping/points_mall/index.vue'],
  ['points goods detail', 'src/packages-shopping/points_mall/integral_goods_details.vue'],
  ['points order confirmation', 'src/packages-shopping/points_mall/integral_order.vue'],
]

export function pointsPagesChunkTable(dir = 'dist/app'): void {
  const manifest = JSON.parse(readFileSync(path.join(dir, '.vite/manifest.json'), 'utf8')) as Manifest
  const entry = new Set<string>(entryClosure(manifest))
  const cssOf = (keys: string[]) =>
    [...new Set(keys.flatMap((k) => manifest[k].css ?? []))].reduce((sum, f) => sum + gzipSize(dir, f), 0)
  const jsOf = (keys: string[]) => keys.reduce((sum, k) => sum + gzipSize(dir, manifest[k].file), 0)
  console.log('\nSign-in and points pages: chunks (gzipped), phone-app build')
  console.log('| page | chunk | JS KB | CSS KB |')
  console.log('|---|---|---:|---:|')
  for (const [label, key] of PAGES) {
    if (!manifest[key]) {
      console.log(`| ${label} | not built | | |`)
      continue
    }
    const own = (staticClosure(manifest, key) as string[]).filter((k) => !entry.has(k))
    for (const k of own) {
      const name = manifest[k].name ?? path.basename(manifest[k].file)
      console.log(`| ${label} | ${name} | ${kb(jsOf([k]))} | ${kb(cssOf([k]))} |`)
    }
    console.log(`| ${label} | all beyond the entry | ${kb(jsOf(own))} | ${kb(cssOf(own))} |`)
  }
}

const POINTS_HOME = '/packages-shopping/points_mall/index'
const POINTS_GOODS = 2000

/** The points home scrolled to the end of 2,000 goods, two to a row (goal: no task over 50 ms). */
export async function pointsHomeListTable(): Promise<void> {
  const figures = await scrollPageList({
    address: POINTS_HOME,
    token: TEST_TOKEN,
    shopToken: MALL_TEST_TOKEN,
    rowSelector: '.points-home__row',
    prepare: (server) => server.control('/mall-points', { goods: POINTS_GOODS }),
  })
  printListFigures(`Points mall home, ${POINTS_GOODS} goods paged in`, 'rows of two', figures)
}

/** Lighthouse (mobile) on the points home of a signed-in buyer (goal: CLS at most 0.02). */
export async function lighthousePointsHomeTable(): Promise<void> {
  const signIn = signedInCold(TEST_TOKEN)
  const figures = await onAppHost((host) =>
    lighthouseRuns(host, POINTS_HOME, {
      before: async (page, h) => {
        await signIn(page, h)
        await page.evaluate(
          (token) => localStorage.setItem('shoptoken', JSON.stringify(token)),
          MALL_TEST_TOKEN,
        )
      },
    }),
  )
  await printBesideAnchor('Points mall home (points_mall/index, signed in)', [
    { name: 'cold', figures: figures.figures },
  ])
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (process.argv.includes('--list')) await pointsHomeListTable()
  else {
    pointsPagesChunkTable()
    if (process.argv.includes('--lighthouse')) await lighthousePointsHomeTable()
  }
}
