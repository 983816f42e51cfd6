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

  it('announces the chunks those import in turn, each once, and nothing the entry already brings', () => {
    const shared = {
      type: 'chunk',
      fileName: 'assets/shared.js',
      imports: ['assets/list.js', 'assets/vue.js'],
      viteMetadata: { importedCss: new Set(['assets/shared.css']) },
    }
    const list = {
      type: 'chunk',
      fileName: 'assets/list.js',
      imports: ['assets/shared.js', 'assets/icons.js'],
      viteMetadata: { importedCss: new Set(['assets/shared.css', 'assets/list.css']) },
    }
    const icons = { type: 'chunk', fileName: 'assets/icons.js', imports: [] }
    const tags = run({ main: entry, home, shared, list, icons }) as HtmlTagDescriptor[]
    expect(tags.map((tag) => [tag.attrs?.rel, tag.attrs?.href])).toEqual([
      ['modulepreload', '/assets/index.js'],
      ['modulepreload', '/assets/shared.js'],
      ['modulepreload', '/assets/list.js'],
      ['modulepreload', '/assets/icons.js'],
      ['preload', '/assets/index.css'],
      ['preload', '/assets/shared.css'],
      ['preload', '/assets/list.css'],
    ])
  })

  it('leaves the page alone when the launch page is not a chunk of its own', () => {
    expect(run({ main: entry })).toBe('<html></html>')
  })
})
