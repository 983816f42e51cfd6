// The coupon and curated-list pages of the mall: the gzipped chunk of each page in the phone-app build and
// what it loads beyond the entry when opened first, and a topic of 2,000 goods scrolled to its end with the
// CPU slowed four times. Printed figures, not a timed test. Alone, after `npm run build:test`:
// npx tsx scripts/bench/coupons-lists.ts
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { pathToFileURL } from 'node:url'
import { entryClosure, gzipSize, staticClosure } from '../bundle-budget.mjs'
import { kb } from './common'
import { printListFigures, scrollPageList } from './page-list-scroll'
import { LABEL_TOPIC_ID } from '../../mock-server/seed/mall-curated'

const PAGES = [
  'users/user_coupon/index',
  'activity/collect_coupons/index',
  'columnGoods/HotNewGoods/index',
  'activity/rank/index',
  'activity/topic/index',
  'activity/topic_detail/index',
]

type Manifest = Record<string, { file: string; name?: string; src?: string; css?: string[] }>

export function couponsListsChunkTable(dir = 'dist/app'): void {
  const manifest = JSON.parse(readFileSync(path.join(dir, '.vite/manifest.json'), 'utf8')) as Manifest
  const entry = new Set(entryClosure(manifest) as string[])
  console.log('\nMall coupon and curated-list pages: chunks (gzipped), phone-app build')
  console.log('| page | chunk JS KB | chunk CSS KB | opened first: beyond the entry JS KB | CSS KB |')
  console.log('|---|---:|---:|---:|---:|')
  const cssOf = (keys: string[]) =>
    [...new Set(keys.flatMap((k) => manifest[k].css ?? []))].reduce((sum, f) => sum + gzipSize(dir, f), 0)
  const jsOf = (keys: string[]) => keys.reduce((sum, k) => sum + gzipSize(dir, manifest[k].file), 0)
  for (const route of PAGES) {
    const key = `src/packages-shopping/${route}.vue`
    const chunk = manifest[key]
    if (!chunk) {
      console.log(`| ${route} | not built | | | |`)
      continue
    }
    const own = (staticClosure(manifest, key) as string[]).filter((k) => !entry.has(k))
    console.log(
      `| ${route} | ${kb(gzipSize(dir, chunk.file))} | ${kb(cssOf([key]))} | ${kb(jsOf(own))} | ${kb(cssOf(own))} |`,
    )
  }
}

export async function topicGoodsListTable(): Promise<void> {
  printListFigures(
    "A promotion topic's 2,000 goods, two to a row",
    'goods rows',
    await scrollPageList({
      address: `/packages-shopping/activity/topic_detail/index?id=${LABEL_TOPIC_ID}`,
      rowSelector: '.topic__row',
      prepare: (server) => server.control('/mall-topic-goods', { count: 2000 }),
    }),
  )
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  couponsListsChunkTable()
  await topicGoodsListTable()
}
