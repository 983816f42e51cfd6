// The order confirmation page: gzipped bytes of its route chunk and of what it loads with it beside the
// entry, then of each popup and of the form's pickers and calendar, which load at their first use. A part
// that sits in the page's own closure would defeat that, so the table says where each one lives.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { entryClosure, gzipSize, staticClosure } from '../bundle-budget.mjs'
import { kb } from './common'

type Manifest = Record<string, { file: string; src?: string; imports?: string[]; css?: string[] }>

const PAGE = 'src/packages-shopping/users/order_confirm/index.vue'
const COMPONENTS = 'src/packages-shopping/components'
const ON_DEMAND: [string, string][] = [
  ['address chooser', `${COMPONENTS}/addressWindow/addressWindow.vue`],
  ['delivery way', `${COMPONENTS}/checkDelivery/checkDelivery.vue`],
  ['coupon chooser', `${COMPONENTS}/orderCouponListWindow/orderCouponListWindow.vue`],
  ['invoice chooser', `${COMPONENTS}/addInvoicing/addInvoicing.vue`],
  ['discount details', `${COMPONENTS}/discountDetails/discountDetails.vue`],
  ['order form', `${COMPONENTS}/orderForm/orderForm.vue`],
  ['form pickers and calendar', `${COMPONENTS}/orderForm/form-picker.vue`],
  ['time-range chooser', `${COMPONENTS}/timeranges/timeranges.vue`],
  ['region picker', `${COMPONENTS}/areaWindow/areaWindow.vue`],
  ['agreement text', 'src/components/rich-text/rich-text.vue'],
]

/** A module's chunk: its own, or the shared chunk named after it when other pages import it too. */
function keyOf(manifest: Manifest, source: string): string | undefined {
  const own = Object.keys(manifest).find((k) => (manifest[k].src ?? k) === source)
  if (own) return own
  const name = path.basename(source, '.vue')
  return Object.keys(manifest).find((k) => k.startsWith(`_${name}-`) && k.endsWith('.js'))
}

function bytes(dir: string, manifest: Manifest, keys: string[]): { js: number; css: number } {
  const js = keys.reduce((sum, k) => sum + gzipSize(dir, manifest[k].file), 0)
  const css = [...new Set(keys.flatMap((k) => manifest[k].css ?? []))].reduce(
    (s, f) => s + gzipSize(dir, f),
    0,
  )
  return { js, css }
}

export function orderConfirmTable(dir = 'dist/app'): void {
  const manifest = JSON.parse(readFileSync(path.join(dir, '.vite/manifest.json'), 'utf8')) as Manifest
  const entry = new Set<string>(entryClosure(manifest))
  const page = keyOf(manifest, PAGE)
  console.log('\nOrder confirmation (gzipped, phone-app build)')
  if (!page) {
    console.log('page not built')
    return
  }
  const pageClosure = (staticClosure(manifest, page) as string[]).filter((k) => !entry.has(k))
  const withPage = bytes(dir, manifest, pageClosure)
  console.log(
    "| part | own chunk JS KB | with its chunks beside the entry, JS KB | same, CSS KB | in the page's closure |",
  )
  console.log('|---|---:|---:|---:|---|')
  console.log(
    `| confirmation page | ${kb(gzipSize(dir, manifest[page].file))} | ${kb(withPage.js)} | ${kb(withPage.css)} | — |`,
  )
  const inPage = new Set(pageClosure)
  for (const [name, source] of ON_DEMAND) {
    const key = keyOf(manifest, source)
    if (!key) {
      console.log(`| ${name} | not built | | | |`)
      continue
    }
    const own = (staticClosure(manifest, key) as string[]).filter((k) => !entry.has(k) && !inPage.has(k))
    const part = bytes(dir, manifest, own)
    const where = inPage.has(key) ? 'yes (loads with the page)' : 'no (first use)'
    console.log(
      `| ${name} | ${kb(gzipSize(dir, manifest[key].file))} | ${kb(part.js)} | ${kb(part.css)} | ${where} |`,
    )
  }
}

// Run alone after a release build: `npx vite build && npx tsx scripts/bench/order-confirm.ts`.
if (import.meta.url === `file://${process.argv[1]}`) orderConfirmTable()
