// The mall bill with 2,000 entries paged in 15 at a time and scrolled to its end at 4x CPU slowdown: elements in
// the document and the longest task. Printed figures, not a timed test. Alone: `npx tsx scripts/bench/bill-list.ts`
// after `node scripts/build-for-tests.mjs` (or `npm run build`).
import { printListFigures, scrollPageList } from './page-list-scroll'
import { TEST_TOKEN } from '../../mock-server/seed'
import { MALL_TEST_TOKEN } from '../../mock-server/mall-api/buyers'

const BILL_ENTRIES = 2000

export async function billListTable(): Promise<void> {
  const figures = await scrollPageList({
    address: '/packages-shopping/users/user_bill/index',
    token: TEST_TOKEN,
    shopToken: MALL_TEST_TOKEN,
    rowSelector: '.bill__row',
    prepare: (server) => server.control('/mall-bill', { userId: 1, count: BILL_ENTRIES }),
  })
  printListFigures(`Mall bill, ${BILL_ENTRIES} entries paged in`, 'bill rows', figures)
}

if (import.meta.url === `file://${process.argv[1]}`) await billListTable()
