// Presell orders, the assist list and the assist records: their gzipped chunks in the phone-app
// build, and what each loads beyond the entry when it opens. Printed figures, not a timed test. Alone, after
// `npx vite build`: npx tsx scripts/bench/assist-presell.ts
import { pathToFileURL } from 'node:url'
import { mallPageChunkTable } from './mall-page-chunks'

const PAGES = ['users/presell_order_list/index', 'activity/assist/index', 'activity/assist_record/index']

export function assistPresellChunkTable(dir = 'dist/app'): void {
  mallPageChunkTable('Presell orders and assist pages', PAGES, dir)
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) assistPresellChunkTable()
