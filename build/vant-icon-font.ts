import path from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'

const FONT_FILE = fileURLToPath(new URL('../src/static/fonts/vant-icon.woff2', import.meta.url))

/**
 * Vant's icon style sheet inlines its font as a 25 KB data URL and falls back to a font on a
 * third-party CDN. The inline copy would sit in the entry CSS on every start, and the CDN must never
 * be reached from the app. Both are replaced by the same font shipped as an asset of our own, named
 * relative to the style sheet so that every build (whatever its root) finds it.
 */
export function vantIconFont(fontFile = FONT_FILE): Plugin {
  return {
    name: 'varnelle-vant-icon-font',
    enforce: 'pre',
    transform(code, id) {
      if (!/vant[\\/]es[\\/]icon[\\/]index\.css/.test(id)) return null
      const sheetDir = path.dirname(id.split('?')[0])
      const url = path.relative(sheetDir, fontFile).split(path.sep).join('/')
      const replaced = code.replace(
        /src:url\(data:font\/woff2[^)]*\)\s*format\("woff2"\)(,url\([^)]*\)\s*format\("woff"\))?/,
        `src:url("${url}") format("woff2")`,
      )
      if (replaced === code) this.warn('the Vant icon font rule has changed; the inline font stays')
      return { code: replaced, map: null }
    },
  }
}
