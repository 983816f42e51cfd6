// The account pages (browsing history, feedback): the gzipped chunk of each page and of what it pulls in
// that the entry does not carry, phone-app build. Printed figures, not a timed test. Alone: `npx tsx scripts/bench/account-pages.ts`
// after `npm run build`.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { entryClosure, gzipSize, staticClosure } from '../bundle-budget.mjs'
import { kb } from './common'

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

if (import.meta.url === `file://${process.argv[1]}`) accountPagesTable()
