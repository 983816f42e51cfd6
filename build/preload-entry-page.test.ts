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

  it('announces the chunks the page imports through other chunks, and their styles, once each', () => {
    const card = {
      type: 'chunk',
      isEntry: false,
      fileName: 'assets/card.js',
      imports: ['assets/vue.js', 'assets/like.js'],
      viteMetadata: { importedCss: new Set(['assets/card.css']) },
    }
    const like = {
      type: 'chunk',
      isEntry: false,
      fileName: 'assets/like.js',
      imports: ['assets/card.js'],
      viteMetadata: { importedCss: new Set(['assets/card.css', 'assets/like.css']) },
    }
    const page = { ...home, imports: ['assets/vue.js', 'assets/card.js'] }
    const hrefs = (run({ main: entry, page, card, like }) as HtmlTagDescriptor[]).map(
      (tag) => `${tag.attrs?.rel} ${tag.attrs?.href}`,
    )
    expect(hrefs).toEqual([
      'modulepreload /assets/index.js',
      'modulepreload /assets/card.js',
      'modulepreload /assets/like.js',
      'preload /assets/index.css',
      'preload /assets/card.css',
      'preload /assets/like.css',
    ])
  })

  it('finds the page inside a chunk it shares with other modules', () => {
    const shared = {
      type: 'chunk',
      isEntry: false,
      fileName: 'assets/launch.js',
      moduleIds: ['/repo/src/stores/feed.ts', '/repo/src/pages/index/index.vue?vue&type=script'],
      imports: ['assets/vue.js'],
      viteMetadata: { importedCss: new Set(['assets/launch.css']) },
    }
    const hrefs = (run({ main: entry, shared }) as HtmlTagDescriptor[]).map((tag) => tag.attrs?.href)
    expect(hrefs).toEqual(['/assets/launch.js', '/assets/launch.css'])
  })

  it('leaves the page alone when the launch page is not a chunk of its own', () => {
    expect(run({ main: entry })).toBe('<html></html>')
  })
})
