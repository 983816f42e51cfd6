import type { HtmlTagDescriptor, Plugin } from 'vite'

/**
 * The launch page's chunk is imported only once the entry has run; announcing it (and its styles) in
 * index.html lets the browser fetch it beside the entry instead of one round trip after it.
 */
export function preloadEntryPage(source = '/src/pages/index/index.vue'): Plugin {
  let base = '/'
  return {
    name: 'varnelle-preload-entry-page',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html
        const chunks = Object.values(bundle).filter((file) => file.type === 'chunk')
        const page = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(source))
        if (!page) return html
        const entryFiles = new Set(
          chunks.filter((chunk) => chunk.isEntry).flatMap((c) => [c.fileName, ...c.imports]),
        )
        const scripts = [page.fileName, ...page.imports].filter((file) => !entryFiles.has(file))
        const styles = [...(page.viteMetadata?.importedCss ?? [])]
        const tags: HtmlTagDescriptor[] = [
          ...scripts.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: base + file },
            injectTo: 'head' as const,
          })),
          ...styles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: '', href: base + file },
            injectTo: 'head' as const,
          })),
        ]
        return { html, tags }
      },
    },
  }
}
