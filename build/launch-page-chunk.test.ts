// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { sharedWithPages, startModules } from './launch-page-chunk'

/**
 * The path matches `LIBRARY_INDEX`, so the walk takes in the index itself but does not follow its
 * imports; the toast and field parts below stay unreached.
 */
const VANT = '/repo/node_modules/vant/es/index.mjs'

/** index.html names main.ts; the home page is imported lazily, so only its static imports count. */
const imports: Record<string, string[]> = {
  '/repo/index.html': ['/repo/src/main.ts'],
  '/repo/src/main.ts': ['/repo/src/runtime.ts', VANT],
  '/repo/src/runtime.ts': ['/repo/node_modules/vue/index.mjs'],
  [VANT]: ['/repo/node_modules/vant/es/toast/index.mjs', '/repo/node_modules/vant/es/field/index.mjs'],
  '/repo/src/pages/index/index.vue': [
    '/repo/src/pages/index/index.vue?vue&type=style&index=0&scoped=true&lang.css',
    '/repo/src/components/waterfall.vue',
    '/repo/src/runtime.ts',
  ],
  '/repo/src/components/waterfall.vue': ['/repo/node_modules/vue/index.mjs', '/repo/src/utils/columns.ts'],
}
/**
 * `getModuleIds` must give a fresh iterator at each call, since `startModules` and `pageClosures`
 * each read the ids to the end. No id here matches the page table, so there are no page closures
 * and no module moves from the page to the start as widely used.
 */
const graph = {
  getModuleIds: () => Object.keys(imports).values(),
  getModuleInfo: (id: string) => ({ isEntry: id.endsWith('.html'), importedIds: imports[id] ?? [] }),
}

describe('the modules of the start and of the launch page', () => {
  // From `index.html` the walk reaches `main.ts`, `runtime.ts`, vue and the Vant index; taking out
  // the html page and `main.ts` leaves three entry modules. The page's walk also reaches
  // `runtime.ts` and vue, which are removed as the entry's, so the page keeps itself, its styles,
  // `waterfall.vue` and `columns.ts`.
  const { entry, page } = startModules(graph, '/src/pages/index/index.vue')

  it.each([
    ['what the entry script imports', '/repo/src/runtime.ts', 'entry'],
    ['a library the entry imports through its own import', '/repo/node_modules/vue/index.mjs', 'entry'],
    ['a library index, whose parts the bundler picks', VANT, 'entry'],
    ['a part the library index re-exports', '/repo/node_modules/vant/es/field/index.mjs', 'neither'],
    ['the entry page and its script, which stay the entry chunk', '/repo/src/main.ts', 'neither'],
    ['the launch page', '/repo/src/pages/index/index.vue', 'page'],
    ['its styles', '/repo/src/pages/index/index.vue?vue&type=style&index=0&scoped=true&lang.css', 'page'],
    ['what it imports through its components', '/repo/src/utils/columns.ts', 'page'],
  ])('%s', (_name, id, where) => {
    expect(entry.has(id) ? 'entry' : page.has(id) ? 'page' : 'neither').toBe(where)
  })

  it('finds the page when the bundler lists its styles before it', () => {
    const ids = Object.keys(imports)
    const style = imports['/repo/src/pages/index/index.vue'][0]
    // The style's id has the page's path before its query. The search for the page passes over ids
    // with a `?`, so the walk still starts at the page and not at a style module that imports
    // nothing.
    const stylesFirst = { ...graph, getModuleIds: () => [style, ...ids].values() }
    expect(startModules(stylesFirst, '/src/pages/index/index.vue').page).toEqual(page)
  })

  it('takes no page modules when the launch page is not in the build', () => {
    expect(startModules(graph, '/src/pages/missing.vue').page.size).toBe(0)
  })
})

describe('small modules of the launch page that many pages import', () => {
  // The path has to match `PAGE_TABLE`: that is how `pageClosures` finds the table whose dynamic
  // imports are the pages.
  const LOADERS = '/repo/src/platform/runtime/loaders.ts'
  const HOME = '/repo/src/pages/index/index.vue'
  const code = (length: number) => 'x'.repeat(length)
  const sizes: Record<string, number> = {
    '/repo/src/platform/measure.ts': 900,
    '/repo/src/platform/top-within.ts': 400,
    '/repo/src/icons/glyphs.ts': 300,
    '/repo/src/icons/data.json': 5000,
    '/repo/src/components/feed.vue': 800,
  }
  // Page `d` has no row in the table below, so its closure is just itself. It still counts as one
  // of the five pages the share is taken of.
  const pages = ['a', 'b', 'c', 'd'].map((name) => `/repo/src/pages/${name}.vue`)
  const table: Record<string, string[]> = {
    '/repo/index.html': ['/repo/src/main.ts'],
    '/repo/src/main.ts': ['/repo/src/runtime.ts'],
    [HOME]: [
      '/repo/src/platform/measure.ts',
      '/repo/src/icons/glyphs.ts',
      '/repo/src/components/feed.vue',
      '/repo/src/runtime.ts',
    ],
    '/repo/src/platform/measure.ts': ['/repo/src/platform/top-within.ts'],
    '/repo/src/icons/glyphs.ts': ['/repo/src/icons/data.json'],
    // Three pages of five measure and draw glyphs; one shows the feed.
    [pages[0]]: ['/repo/src/platform/measure.ts', '/repo/src/icons/glyphs.ts'],
    [pages[1]]: ['/repo/src/platform/measure.ts', '/repo/src/icons/glyphs.ts'],
    [pages[2]]: [
      '/repo/src/platform/measure.ts',
      '/repo/src/icons/glyphs.ts',
      '/repo/src/components/feed.vue',
    ],
  }
  const tableGraph = {
    getModuleIds: () => [...Object.keys(table), ...Object.keys(sizes), LOADERS].values(),
    getModuleInfo: (id: string) => ({
      isEntry: id.endsWith('.html'),
      importedIds: table[id] ?? [],
      dynamicallyImportedIds: id === LOADERS ? [HOME, ...pages] : [],
      code: code(sizes[id] ?? 100),
    }),
  }
  // Five pages at a share of 0.5 give ceil(2.5) = 3 pages as the least. `measure.ts`,
  // `top-within.ts` and `glyphs.ts` are each in four closures and at most 1000 long, so they
  // qualify at first; `data.json` has 5000 and `feed.vue` is in two closures. Then `glyphs.ts`
  // drops out because it imports `data.json`, which stays with the page: moved, it would make the
  // start depend on the launch page's chunk.
  const { entry, page } = startModules(tableGraph, '/src/pages/index/index.vue', { share: 0.5, small: 1000 })

  it.each([
    ['a small module most pages import goes with the start', '/repo/src/platform/measure.ts', 'entry'],
    ['and so does what it imports', '/repo/src/platform/top-within.ts', 'entry'],
    ['a large one stays with the launch page', '/repo/src/icons/data.json', 'page'],
    ['a small one that imports a large one stays too', '/repo/src/icons/glyphs.ts', 'page'],
    ['one few pages import stays', '/repo/src/components/feed.vue', 'page'],
  ])('%s', (_name, id, where) => {
    expect(entry.has(id) ? 'entry' : page.has(id) ? 'page' : 'neither').toBe(where)
  })
})

describe('the launch page modules another first screen imports too', () => {
  const HOME = '/repo/src/pages/index/index.vue'
  const NOTE = '/repo/src/pages/note.vue'
  const TAB = '/repo/src/pages/tab.vue'
  const [feed, like, glyphs, tabbar, ownIcon] = [
    'feed.vue',
    'like.vue',
    'glyphs.ts',
    'tabbar.vue',
    'note-icon.vue',
  ].map((name) => `/repo/src/components/${name}`)
  const imports: Record<string, string[]> = {
    [HOME]: [`${HOME}?vue&type=style&index=0&lang.css`, feed, like, tabbar],
    [like]: [glyphs],
    [NOTE]: [like, ownIcon],
    [TAB]: [tabbar],
  }
  const graph = {
    getModuleIds: () => Object.keys(imports).values(),
    getModuleInfo: (id: string) => ({ isEntry: false, importedIds: imports[id] ?? [] }),
  }
  // Written out by hand, since `sharedWithPages` takes the page's modules as given.
  // `note-icon.vue` is not among them, so it is left out although the note page imports it;
  // `tabbar.vue` is among them, but the page that shares it is never named as a source.
  const page = new Set([HOME, `${HOME}?vue&type=style&index=0&lang.css`, feed, like, glyphs, tabbar])

  it.each([
    {
      name: 'what the first screen imports, with what that imports',
      sources: ['/src/pages/note.vue'],
      want: [glyphs, like],
    },
    { name: 'nothing when no first screen is named', sources: [], want: [] },
    { name: 'nothing of a first screen not in the build', sources: ['/src/pages/gone.vue'], want: [] },
  ])('$name', ({ sources, want }) => {
    // The result keeps the order of `page`, where `like.vue` comes before `glyphs.ts`, so it is
    // sorted before comparing.
    expect([...sharedWithPages(graph, page, sources)].sort()).toEqual(want)
  })
})
