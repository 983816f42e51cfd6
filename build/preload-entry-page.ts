import type { HtmlTagDescriptor, Plugin } from 'vite'

/**
 * The launch page's chunk is imported only once the entry has run; announcing it (and its styles) in
 * index.html lets the browser fetch it beside the entry instead of one round trip after it. The chunks it
 * imports, and theirs in turn, are announced too: otherwise each level of imports costs one more round trip
 * before the first screen can draw.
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
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]))
        /** The chunks and every chunk they import statically, each once, importers first. */
        const closure = (start: string[]): string[] => {
          const seen = new Set<string>()
          const visit = (file: string) => {
            if (seen.has(file)) return
            seen.add(file)
            for (const next of byName.get(file)?.imports ?? []) visit(next)
          }
          start.forEach(visit)
          return [...seen]
        }
        const entryFiles = new Set(closure(chunks.filter((chunk) => chunk.isEntry).map((c) => c.fileName)))
        const scripts = closure([page.fileName]).filter((file) => !entryFiles.has(file))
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
