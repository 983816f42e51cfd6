// The assist records with 2,000 records, paged in and scrolled top to bottom with the CPU slowed 4× (a build
// made for tests, for the stand-in's control routes): the elements in the document and the longest task.
// Alone, after `node scripts/build-for-tests.mjs`: npx tsx scripts/bench/assist-records.ts
import path from 'node:path'
import { MALL_TEST_TOKEN } from '../../mock-server/mall-api/buyers'
import { TEST_TOKEN } from '../../mock-server/seed/users'
import { printListFigures, scrollPageList } from './page-list-scroll'

const RECORDS = 2000
const ROUTE = 'packages-shopping/activity/assist_record/index'

/** Needs a build made for tests. */
export async function assistRecordsTable(): Promise<void> {
  const figures = await scrollPageList({
    address: `/${ROUTE}`,
    token: TEST_TOKEN,
    shopToken: MALL_TEST_TOKEN,
    rowSelector: `[data-page-route="${ROUTE}"] .assist-record`,
    endSelector: `[data-page-route="${ROUTE}"] [data-list-status="finished"]`,
    prepare: (server) => server.control('/mall-assist', { grow: RECORDS }),
  })
  printListFigures(`Assist records, ${RECORDS} records paged in`, 'record rows', figures)
}

if (process.argv[1] && import.meta.url.endsWith(path.basename(process.argv[1]))) await assistRecordsTable()
