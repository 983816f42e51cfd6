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
        // The page may share its chunk with the modules it needs at launch.
        const page = chunks.find(
          (chunk) =>
            chunk.facadeModuleId?.endsWith(source) ||
            (chunk.moduleIds ?? []).some((id) => id.split('?')[0].endsWith(source)),
        )
        if (!page) return html
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]))
        // Every chunk the page imports, however deep: each level left out costs a round trip before the
        // first screen draws.
        const withImports = (start: string[]): string[] => {
          const seen = new Set<string>()
          const visit = (file: string) => {
            if (seen.has(file)) return
            seen.add(file)
            byName.get(file)?.imports.forEach(visit)
          }
          start.forEach(visit)
          return [...seen]
        }
        const entryFiles = new Set(
          withImports(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName)),
        )
        const scripts = withImports([page.fileName]).filter((file) => !entryFiles.has(file))
        const styles = [
          ...new Set(scripts.flatMap((file) => [...(byName.get(file)?.viteMetadata?.importedCss ?? [])])),
        ]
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
