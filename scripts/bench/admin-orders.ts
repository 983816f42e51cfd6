// The merchant's order pages: the gzipped chunk of each admin page (phone-app build), and the order list with
// 500 more orders waiting for shipment, paged in and scrolled top to bottom with the CPU slowed 4× (a build
// made for tests, for the stand-in's control route). Alone, after `node scripts/build-for-tests.mjs`:
// npx tsx scripts/bench/admin-orders.ts
import path from 'node:path'
import { MALL_STAFF_TOKEN } from '../../mock-server/seed/mall-service-staff'
import { SERVICE_TOKEN } from '../../mock-server/seed/users'
import { kb } from './common'
import { printListFigures, routeChunk, scrollPageList } from './page-list-scroll'

const ORDERS = 500
const LIST = 'packages-shopping/admin/orderList/index'
const PAGES = [
  'admin/business/index',
  'admin/order/index',
  'admin/orderList/index',
  'admin/orderDetail/index',
]

export function adminChunkTable(dir = 'dist/app'): void {
  console.log('\nMerchant admin pages: chunks (gzipped), phone-app build')
  console.log('| page | own chunk KB | opened first: beyond the entry KB |\n|---|---:|---:|')
  for (const route of PAGES) {
    const chunk = routeChunk(dir, `src/packages-shopping/${route}.vue`)
    console.log(
      chunk ? `| ${route} | ${kb(chunk.own)} | ${kb(chunk.firstOpen)} |` : `| ${route} | not built | |`,
    )
  }
}

/** Needs a build made for tests. */
export async function adminOrdersTable(): Promise<void> {
  const figures = await scrollPageList({
    address: `/${LIST}?types=2&merId=1`,
    token: SERVICE_TOKEN,
    shopToken: MALL_STAFF_TOKEN,
    rowSelector: `[data-page-route="${LIST}"] article`,
    endSelector: `[data-page-route="${LIST}"] [data-list-status="finished"]`,
    prepare: (server) => server.control('/mall-orders', { count: ORDERS }),
  })
  printListFigures(`Merchant order list "待发货", ${ORDERS} more orders paged in`, 'order rows', figures)
}

if (process.argv[1] && import.meta.url.endsWith(path.basename(process.argv[1]))) {
  adminChunkTable()
  await adminOrdersTable()
}
