// The exchange records with 2,000 points orders of the first buyer (every third of two goods lines), paged in
// and scrolled top to bottom with the CPU slowed 4× (phone-app build made for tests, for the stand-in's
// control route): the elements in the document and the long tasks. Printed figures, not a timed test.
// Alone, after a test build: npx tsx scripts/bench/points-orders.ts
import path from 'node:path'
import { MALL_TEST_TOKEN } from '../../mock-server/mall-api/buyers'
import { RUN_FIRST_ID } from '../../mock-server/seed/points-orders'
import { TEST_TOKEN } from '../../mock-server/seed/users'
import { printListFigures, scrollPageList } from './page-list-scroll'

const RECORDS = 'packages-shopping/points_mall/exchange_record'
const ORDERS = 2000

/** Needs a build made for tests. */
export async function pointsOrdersTable(): Promise<void> {
  const figures = await scrollPageList({
    address: `/${RECORDS}`,
    token: TEST_TOKEN,
    shopToken: MALL_TEST_TOKEN,
    rowSelector: `[data-page-route="${RECORDS}"] article`,
    // The records end with the last order's cards drawn.
    endSelector: `[data-page-route="${RECORDS}"] [aria-label="兑换记录 ${RUN_FIRST_ID + ORDERS - 1}"]`,
    prepare: (server) => server.control('/mall-points-orders', { count: ORDERS }),
  })
  printListFigures(`Exchange records, ${ORDERS} points orders paged in`, 'cards', figures)
}

if (process.argv[1] && import.meta.url.endsWith(path.basename(process.argv[1]))) await pointsOrdersTable()
