// The behaviour captcha: its gzipped chunk (the puzzle with its AES cipher) and whatever it loads beyond the
// settlement page, which is what a first captcha costs; the settlement page's own chunk beside it. Phone-app
// build. Printed figures, not a timed test. Alone, after `npx vite build`: npx tsx scripts/bench/captcha.ts
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { entryClosure, gzipSize, staticClosure } from '../bundle-budget.mjs'
import { kb } from './common'

type Manifest = Record<string, { file: string; name?: string; src?: string; css?: string[] }>

const CAPTCHA = 'src/platform/behaviour-captcha/behaviour-captcha.vue'
const PAGE = 'src/packages-shopping/store/settled/index.vue'

export function captchaChunkTable(dir = 'dist/app'): void {
  const manifest = JSON.parse(readFileSync(path.join(dir, '.vite/manifest.json'), 'utf8')) as Manifest
  console.log('\nBehaviour captcha: chunks (gzipped), phone-app build')
  if (!manifest[CAPTCHA] || !manifest[PAGE]) {
    console.log('| behaviour captcha | not built |')
    return
  }
  const entry = new Set<string>(entryClosure(manifest))
  const page = (staticClosure(manifest, PAGE) as string[]).filter((k) => !entry.has(k))
  const captcha = (staticClosure(manifest, CAPTCHA) as string[]).filter(
    (k) => !entry.has(k) && !page.includes(k),
  )
  const js = (keys: string[]) => keys.reduce((sum, k) => sum + gzipSize(dir, manifest[k].file), 0)
  const css = (keys: string[]) =>
    [...new Set(keys.flatMap((k) => manifest[k].css ?? []))].reduce((sum, f) => sum + gzipSize(dir, f), 0)
  console.log('| part | JS KB | CSS KB |')
  console.log('|---|---:|---:|')
  console.log(`| settlement page beyond the entry | ${kb(js(page))} | ${kb(css(page))} |`)
  console.log(
    `| captcha chunk (with its cipher), loaded at the first captcha | ${kb(js(captcha))} | ${kb(css(captcha))} |`,
  )
}

if (import.meta.url === `file://${process.argv[1]}`) captchaChunkTable()
