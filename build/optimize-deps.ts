import { existsSync, readdirSync } from 'node:fs'
import path from 'node:path'

/**
 * Every page and component: the dev server's dependency optimizer scans them when it starts, so it
 * finds the libraries that pages load on demand (ECharts, Quill, the cropper, the scanner …) at once.
 * Found later, on the first visit to such a page, each would make it reload the open page.
 */
export const DEP_ENTRIES = [
  'index.html',
  'src/**/*.{vue,ts}',
  // Tests and their fixtures are no part of the app.
  '!src/**/*.test.ts',
  '!src/**/*.fixture.ts',
  '!src/test/**',
]

/**
 * Vant itself and the style entry of each of its components. The component resolver adds these imports
 * while a template compiles, where no scan sees them; every component's is listed, so a page that is the
 * first to use one does not reload either.
 */
export function vantDeps(vantDir: string): string[] {
  const es = path.join(vantDir, 'es')
  const styled = readdirSync(es).filter((name) => existsSync(path.join(es, name, 'style', 'index.mjs')))
  return ['vant/es', ...styled.map((name) => `vant/es/${name}/style/index`)]
}
