// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { HtmlTagDescriptor, IndexHtmlTransformContext, ResolvedConfig } from 'vite'
import { preloadEntryPage } from './preload-entry-page'

type Handler = (html: string, ctx: IndexHtmlTransformContext) => { tags: HtmlTagDescriptor[] } | string

function run(bundle: Record<string, unknown>): HtmlTagDescriptor[] | string {
  const plugin = preloadEntryPage()
  ;(plugin.configResolved as (c: Pick<ResolvedConfig, 'base'>) => void)({ base: '/' })
  const { handler } = plugin.transformIndexHtml as { handler: Handler }
  const out = handler('<html></html>', { bundle } as unknown as IndexHtmlTransformContext)
  return typeof out === 'string' ? out : out.tags
}

const entry = { type: 'chunk', isEntry: true, fileName: 'assets/main.js', imports: ['assets/vue.js'] }
const home = {
  type: 'chunk',
  isEntry: false,
  facadeModuleId: '/repo/src/pages/index/index.vue',
  fileName: 'assets/index.js',
  imports: ['assets/vue.js', 'assets/shared.js'],
  viteMetadata: { importedCss: new Set(['assets/index.css']) },
}

describe('preloadEntryPage', () => {
  it('announces the launch page, its own imports and its styles as the app will load them', () => {
    expect(run({ main: entry, home })).toEqual([
      {
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: '', href: '/assets/index.js' },
        injectTo: 'head',
      },
      {
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: '', href: '/assets/shared.js' },
        injectTo: 'head',
      },
      // The app's own style links are anonymous-CORS: a preload without it would fetch the file twice.
      {
        tag: 'link',
        attrs: { rel: 'preload', as: 'style', crossorigin: '', href: '/assets/index.css' },
        injectTo: 'head',
      },
    ])
  })

  it('leaves the page alone when the launch page is not a chunk of its own', () => {
    expect(run({ main: entry })).toBe('<html></html>')
  })
})
