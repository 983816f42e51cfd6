// Presell: the presell list with 2,000 running activities, paged in and scrolled top to bottom with the CPU
// slowed 4× (a build made for tests, for the stand-in's control routes): the elements in the document and the
// longest task; and Lighthouse 12 mobile on the presell detail of a release build (median of the runs).
import path from 'node:path'
import { MALL_TEST_TOKEN } from '../../mock-server/mall-api/buyers'
import { PRESELL_DEPOSIT, PRESELL_RUNNING } from '../../mock-server/seed/mall-presell'
import { TEST_TOKEN } from '../../mock-server/seed/users'
import { RUNS } from './common'
import { lighthouseMallRoute } from './mall'
import { printListFigures, scrollPageList } from './page-list-scroll'

const ACTIVITIES = 2000
const LIST = 'packages-shopping/activity/presell/index'

/** Needs a build made for tests. */
export async function presellListTable(): Promise<void> {
  const figures = await scrollPageList({
    address: `/${LIST}`,
    token: TEST_TOKEN,
    shopToken: MALL_TEST_TOKEN,
    rowSelector: `[data-page-route="${LIST}"] .presell-row`,
    prepare: (server) => server.control('/mall-presell', { grow: ACTIVITIES - PRESELL_RUNNING }),
  })
  printListFigures(`Presell list, ${ACTIVITIES} running activities paged in`, 'activity rows', figures)
}

/** Needs a release build. */
export async function lighthousePresellDetailTable(): Promise<void> {
  const { score, lcp, cls } = await lighthouseMallRoute(
    `packages-shopping/activity/presell_details/index?id=${PRESELL_DEPOSIT}`,
  )
  console.log(`\nLighthouse 12, mobile, presell detail over HTTP/2 (median of ${RUNS}; goal CLS ≤ 0.02)`)
  console.log('| figure | value |\n|---|---:|')
  console.log(`| performance score | ${score} |`)
  console.log(`| LCP ms | ${Math.round(lcp)} |`)
  console.log(`| CLS | ${cls.toFixed(3)} |`)
}

// Run alone: npx tsx scripts/bench/presell.ts (after `node scripts/build-for-tests.mjs`; the Lighthouse
// table needs a release build in dist/app and is printed by `npm run bench`, or with `--lighthouse`).
if (process.argv[1] && import.meta.url.endsWith(path.basename(process.argv[1]))) {
  if (process.argv.includes('--lighthouse')) await lighthousePresellDetailTable()
  else await presellListTable()
}
