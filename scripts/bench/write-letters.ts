// The letter form: its route chunk, and which files hold the editor engine when the page is opened, so
// the engine is seen to come only with the editor's own chunk. Printed figures, not a timed test.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { chromium } from 'playwright-core'
import { startStandIn } from '../../e2e/stand-in'
import { TEST_TOKEN } from '../../mock-server/seed/users'
import { gzipSize, staticClosure } from '../bundle-budget.mjs'
import { chromiumPath, kb, phonePage } from './common'

const DIR = 'dist/app'
const PAGE = 'src/packages-publish/pages/post_office/write_letters.vue'
const ENGINE = 'platform/editor/quill-editor.ts'
const EDITABLE = '[role="textbox"][aria-multiline="true"][contenteditable="true"]'

type Manifest = Record<string, { file: string; src?: string; css?: string[]; imports?: string[] }>

export async function writeLettersTable(): Promise<void> {
  const manifest = JSON.parse(readFileSync(path.join(DIR, '.vite/manifest.json'), 'utf8')) as Manifest
  const chunk = manifest[PAGE]
  console.log('\nLetter form (write_letters), phone-app build')
  if (!chunk) return console.log('not built')
  const engineKey = Object.keys(manifest).find((k) => (manifest[k].src ?? k).endsWith(ENGINE))
  const engineFile = engineKey ? manifest[engineKey].file : ''
  // The page's static closure must not hold the engine: it comes with the editor's lazy chunk only.
  const engineInPage = staticClosure(manifest, PAGE).some((k) => manifest[k].file === engineFile)

  const server = await startStandIn('app')
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  try {
    const { page } = await phonePage(browser, TEST_TOKEN)
    const scripts: string[] = []
    page.on('response', (r) => {
      if (r.request().resourceType() === 'script') scripts.push(new URL(r.url()).pathname.replace(/^\//, ''))
    })
    await page.goto(`${server.url}/packages-publish/pages/post_office/write_letters`)
    await page.locator(EDITABLE).waitFor()
    const quillScripts = []
    for (const file of scripts) {
      const text = readFileSync(path.join(DIR, file), 'utf8')
      // Every build of the engine registers its formats by blot name.
      if (/blotName/.test(text)) quillScripts.push(file)
    }
    const onlyEngine = quillScripts.length > 0 && quillScripts.every((file) => file === engineFile)
    const css = (chunk.css ?? []).reduce((sum, file) => sum + gzipSize(DIR, file), 0)
    console.log('| figure | value |\n|---|---:|')
    console.log(`| route chunk JS, gzipped (KB) | ${kb(gzipSize(DIR, chunk.file))} |`)
    console.log(`| route chunk CSS, gzipped (KB) | ${kb(css)} |`)
    console.log(`| editor engine in the page's static imports | ${engineInPage ? 'yes' : 'no'} |`)
    console.log(`| scripts loaded holding the engine | ${quillScripts.length} |`)
    console.log(`| all of them the editor chunk's own | ${onlyEngine ? 'yes' : 'no'} |`)
  } finally {
    await browser.close()
    await server.close()
  }
}
