// The promoter team with 2,000 first-level members, paged in 20 at a time and scrolled top to bottom with the
// CPU slowed 4× (a build made for tests, for the stand-in's control routes): the elements in the document and
// the longest task. Alone, after `node scripts/build-for-tests.mjs`: npx tsx scripts/bench/promoter-team.ts
import path from 'node:path'
import { MALL_TEST_TOKEN } from '../../mock-server/mall-api/buyers'
import { TEST_TOKEN } from '../../mock-server/seed/users'
import { printListFigures, scrollPageList } from './page-list-scroll'

const MEMBERS = 2000
const ROUTE = 'packages-shopping/users/promoter-list/index'

/** Needs a build made for tests. */
export async function promoterTeamTable(): Promise<void> {
  const figures = await scrollPageList({
    address: `/${ROUTE}`,
    token: TEST_TOKEN,
    shopToken: MALL_TEST_TOKEN,
    rowSelector: `[data-page-route="${ROUTE}"] .promoter-member`,
    endSelector: `[data-page-route="${ROUTE}"] [data-list-status="finished"]`,
    prepare: (server) => server.control('/mall-spread', { firstLevel: MEMBERS, secondLevel: 0 }),
  })
  printListFigures(`Promoter team, ${MEMBERS} members paged in`, 'member rows', figures)
}

if (process.argv[1] && import.meta.url.endsWith(path.basename(process.argv[1]))) await promoterTeamTable()
