// Flash sales and group buys: the flash-sale list and the group-buying list with 2,000 goods each, paged in
// and scrolled top to bottom with the CPU slowed 4× (a build made for tests, for the stand-in's control
// routes): the elements in the document and the longest task; and Lighthouse on the flash-sale detail of a
// release build.
import path from 'node:path'
import { flashId } from '../../mock-server/seed/mall-promotions'
import { TEST_TOKEN } from '../../mock-server/seed/users'
import { RUNS } from './common'
import { lighthouseMallRoute } from './mall'
import { printListFigures, scrollPageList } from './page-list-scroll'

const GOODS = 2000
const LISTS = [
  { name: 'Flash-sale list', route: 'packages-shopping/activity/goods_seckill/index', row: '.seckill__row' },
  { name: 'Group-buying list', route: 'packages-shopping/activity/combination/index', row: '.group__row' },
]

/** Needs a build made for tests. */
export async function promotionListsTable(): Promise<void> {
  for (const list of LISTS) {
    const figures = await scrollPageList({
      address: `/${list.route}`,
      token: TEST_TOKEN,
      rowSelector: `[data-page-route="${list.route}"] ${list.row}`,
      prepare: async (server) => {
        // A running slot whatever the machine's hour.
        await server.control('/mall-clock', { at: '2027-01-01T09:00:00+08:00' })
        await server.control('/mall-promotions', { grow: GOODS })
      },
    })
    printListFigures(`${list.name}, ${GOODS} goods paged in`, 'goods rows', figures)
  }
}

/** Needs a release build. */
export async function lighthouseFlashDetailTable(): Promise<void> {
  const { score, lcp, cls } = await lighthouseMallRoute(
    `packages-shopping/activity/goods_seckill_details/index?id=${flashId(1, 0)}&time_id=32`,
  )
  console.log(`\nLighthouse 12, mobile, flash-sale detail over HTTP/2 (median of ${RUNS}; goal CLS ≤ 0.02)`)
  console.log('| figure | value |\n|---|---:|')
  console.log(`| performance score | ${score} |`)
  console.log(`| LCP ms | ${Math.round(lcp)} |`)
  console.log(`| CLS | ${cls.toFixed(3)} |`)
}

// Run alone: npx tsx scripts/bench/promotions.ts (after `node scripts/build-for-tests.mjs`; the Lighthouse
// table needs a release build in dist/app and is printed by `npm run bench`).
if (process.argv[1] && import.meta.url.endsWith(path.basename(process.argv[1]))) await promotionListsTable()
