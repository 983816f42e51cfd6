// Paying at the mall: the gzipped chunks of the cashier and of the payment result page in the phone-app
// build, and what each loads beyond the entry when it opens. Printed figures, not a timed test. Alone, after
// `npx vite build`: npx tsx scripts/bench/payment.ts
import { pathToFileURL } from 'node:url'
import { mallPageChunkTable } from './mall-page-chunks'

const PAGES = ['users/order_payment/index', 'order_pay_status/index']

export function paymentChunkTable(dir = 'dist/app'): void {
  mallPageChunkTable('Mall payment pages', PAGES, dir)
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) paymentChunkTable()
