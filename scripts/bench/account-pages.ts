// The account pages (browsing history, feedback): the gzipped chunk of each page and of what it pulls in
// that the entry does not carry, phone-app build; and the history with 2,000 records scrolled to its end at 4x
// CPU slowdown. Printed figures, not a timed test. Alone: `npx tsx scripts/bench/account-pages.ts` after
// `npm run build`, or with `--list` after `node scripts/build-for-tests.mjs`.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { entryClosure, gzipSize, staticClosure } from '../bundle-budget.mjs'
import { kb } from './common'
import { printListFigures, scrollPageList } from './page-list-scroll'
import { TEST_TOKEN } from '../../mock-server/seed'
import { MALL_TEST_TOKEN } from '../../mock-server/mall-api/buyers'

const PAGES = ['packages-shopping/users/browsingHistory/index', 'packages-shopping/users/feedback/index']

type Manifest = Record<string, { file: string; imports?: string[]; css?: string[] }>

export function accountPagesTable(): void {
  const dir = 'dist/app'
  const manifest = JSON.parse(readFileSync(path.join(dir, '.vite/manifest.json'), 'utf8')) as Manifest
  const shared = new Set(entryClosure(manifest) as string[])
  console.log('\nAccount pages: route chunks (gzipped), phone-app build')
  console.log('| page | JS KB | CSS KB | with chunks not in the entry, KB |\n|---|---:|---:|---:|')
  for (const route of PAGES) {
    const key = `src/${route}.vue`
    const chunk = manifest[key]
    if (!chunk) {
      console.log(`| ${route} | not built | | |`)
      continue
    }
    const css = (chunk.css ?? []).reduce((sum, file) => sum + gzipSize(dir, file), 0)
    const own = (staticClosure(manifest, key) as string[]).filter((k) => !shared.has(k))
    const total = own.reduce((sum, k) => sum + gzipSize(dir, manifest[k].file), 0)
    console.log(`| ${route} | ${kb(gzipSize(dir, chunk.file))} | ${kb(css)} | ${kb(total)} |`)
  }
}

const HISTORY_RECORDS = 2000

/** The browsing history with 2,000 records paged in: elements in the document and the longest task. */
export async function historyListTable(): Promise<void> {
  const figures = await scrollPageList({
    address: '/packages-shopping/users/browsingHistory/index',
    token: TEST_TOKEN,
    shopToken: MALL_TEST_TOKEN,
    rowSelector: '.history__day',
    prepare: (server) => server.control('/mall-history', { userId: 1, records: HISTORY_RECORDS }),
  })
  printListFigures(`Browsing history, ${HISTORY_RECORDS} records paged in`, 'day groups', figures)
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (process.argv.includes('--list')) await historyListTable()
  else accountPagesTable()
}
