// The membership purchase, member centre, clause and user level pages: each page's gzipped route chunk and
// the chunks it loads beside the entry, and their sum, phone-app build. Printed figures, not a timed test.
// Alone, after `npx vite build`: npx tsx scripts/bench/membership.ts
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { entryClosure, gzipSize, staticClosure } from '../bundle-budget.mjs'
import { kb } from './common'
import { lighthouseRuns, onAppHost, printBesideAnchor, signedInCold } from './lighthouse'

type Manifest = Record<string, { file: string; name?: string; src?: string; css?: string[] }>

const PAGES: [string, string][] = [
  ['membership purchase', 'src/packages-shopping/annex/vip_paid/index.vue'],
  ['member centre', 'src/packages-shopping/annex/vip_center/index.vue'],
  ['membership clause', 'src/packages-shopping/annex/vip_clause/index.vue'],
  ['user level', 'src/packages-shopping/users/user_grade/index.vue'],
]

export function membershipChunkTable(dir = 'dist/app'): void {
  const manifest = JSON.parse(readFileSync(path.join(dir, '.vite/manifest.json'), 'utf8')) as Manifest
  const entry = new Set<string>(entryClosure(manifest))
  const cssOf = (keys: string[]) =>
    [...new Set(keys.flatMap((k) => manifest[k].css ?? []))].reduce((sum, f) => sum + gzipSize(dir, f), 0)
  const jsOf = (keys: string[]) => keys.reduce((sum, k) => sum + gzipSize(dir, manifest[k].file), 0)
  console.log('\nMembership and user level pages: chunks (gzipped), phone-app build')
  console.log('| page | own chunk JS KB | own chunk CSS KB | all beyond the entry JS KB | CSS KB |')
  console.log('|---|---:|---:|---:|---:|')
  for (const [label, key] of PAGES) {
    if (!manifest[key]) {
      console.log(`| ${label} | not built | | | |`)
      continue
    }
    const own = (staticClosure(manifest, key) as string[]).filter((k) => !entry.has(k))
    console.log(
      `| ${label} | ${kb(jsOf([key]))} | ${kb(cssOf([key]))} | ${kb(jsOf(own))} | ${kb(cssOf(own))} |`,
    )
  }
}

/** Lighthouse (mobile) on the membership purchase of a buyer who is no member yet (goal: CLS at most 0.02). */
export async function lighthouseMembershipTable(): Promise<void> {
  const signIn = signedInCold('vrn-test-token-user-2')
  const figures = await onAppHost((host) =>
    lighthouseRuns(host, '/packages-shopping/annex/vip_paid/index', {
      before: async (page, h) => {
        await signIn(page, h)
        await page.evaluate(() => localStorage.setItem('shoptoken', JSON.stringify('shop-test-2')))
      },
    }),
  )
  await printBesideAnchor('Membership purchase (annex/vip_paid, a buyer who is no member)', [
    { name: 'cold', figures: figures.figures },
  ])
}

if (import.meta.url === `file://${process.argv[1]}`) {
  membershipChunkTable()
  await lighthouseMembershipTable()
}
