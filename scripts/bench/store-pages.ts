// The store pages: the store home's 商品 tab with 3,000 goods and the store street with 500 stores scrolled to
// their ends with the CPU slowed 4× (elements in the document, longest task; a build made for tests), and
// Lighthouse (mobile) on the store home of a release build served compressed.
// Alone: `npx tsx scripts/bench/store-pages.ts` after `node scripts/build-for-tests.mjs` (lists only).
import path from 'node:path'
import { STORE } from '../../mock-server/seed/store-pages'
import { RUNS } from './common'
import { lighthouseMallRoute } from './mall'
import { printListFigures, scrollPageList } from './page-list-scroll'

const HOME = `/packages-shopping/store/home/index?id=${STORE.big}&type=3`
const STREET = '/packages-shopping/store/shopStreet/index'
const STREET_STORES = 500

/** Needs a build made for tests. */
export async function storeListsTable(): Promise<void> {
  const home = await scrollPageList({
    address: HOME,
    rowSelector: '.goods-row',
    prepare: async () => undefined,
  })
  printListFigures('Store home, 商品 tab with 3,000 goods (phone-app build, 375×812)', 'goods rows', home)
  const street = await scrollPageList({
    address: STREET,
    rowSelector: '.street-card',
    prepare: (standIn) => standIn.control('/street-stores', { count: STREET_STORES }),
  })
  printListFigures(
    `Store street with ${STREET_STORES} stores (phone-app build, 375×812)`,
    'store cards',
    street,
  )
}

/** Needs a release build. */
export async function lighthouseStoreHomeTable(): Promise<void> {
  const { score, lcp, cls } = await lighthouseMallRoute(`packages-shopping/store/home/index?id=${STORE.big}`)
  console.log(
    `\nLighthouse 12, mobile, store home over HTTP/2 (median of ${RUNS}; goals score ≥ 98, LCP ≤ 1800 ms, CLS ≤ 0.02)`,
  )
  console.log('| figure | value |\n|---|---:|')
  console.log(`| performance score | ${score} |`)
  console.log(`| LCP ms | ${Math.round(lcp)} |`)
  console.log(`| CLS | ${cls.toFixed(3)} |`)
}

if (process.argv[1] && import.meta.url.endsWith(path.basename(process.argv[1]))) await storeListsTable()
