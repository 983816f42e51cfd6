// @vitest-environment node
import { describe, expect, it } from 'vitest'
import {
  type BuiltChunk,
  findPageChunk,
  launchFiles,
  launchScript,
  pageChunks,
  pageFiles,
  takeStartPreloads,
} from './preload-entry-page'

/**
 * Checks how a build's chunks become the launch files: the scripts and styles a page needs beyond
 * the entry, the route given to a page chunk, the module made for a page, and the document's first
 * script. The cases work on small hand-made chunks and run no bundler. The chunks below are shared
 * by several groups, so a changed import or file name there shifts expected lists further down.
 * The script is checked as text and also by running it against fake browser objects.
 */
const HOME = '/src/pages/index/index.vue'

/**
 * `fields` is spread last, so a case states just what matters to it. A case that wants a route
 * read from `facadeModuleId` must also set `isDynamicEntry`, since pageChunks ignores the id
 * without it.
 */
const chunk = (fields: Partial<BuiltChunk> & { fileName: string }): BuiltChunk => ({
  type: 'chunk',
  isEntry: false,
  imports: [],
  ...fields,
})

/**
 * Brings vue.js along with itself, so pageFiles leaves both out of a page's scripts.
 */
const entry = chunk({ isEntry: true, fileName: 'assets/main.js', imports: ['assets/vue.js'] })
const vue = chunk({ fileName: 'assets/vue.js' })
/**
 * Carries no `isDynamicEntry`, so pageChunks finds it through findPageChunk alone, by the end of
 * its `facadeModuleId`.
 */
const home = chunk({
  facadeModuleId: `/repo${HOME}`,
  fileName: 'assets/index.js',
  imports: ['assets/vue.js', 'assets/shared.js'],
  viteMetadata: { importedCss: new Set(['assets/index.css']) },
})
const shared = chunk({ fileName: 'assets/shared.js' })

describe('the files a page loads beyond the entry', () => {
  it('are the page, its own imports and its styles as the app will load them', () => {
    expect(pageFiles([entry, vue, home, shared], home)).toEqual({
      scripts: ['assets/index.js', 'assets/shared.js'],
      styles: ['assets/index.css'],
    })
  })

  it('take in the chunks the page imports through other chunks, and their styles, once each', () => {
    const card = chunk({
      fileName: 'assets/card.js',
      imports: ['assets/vue.js', 'assets/like.js'],
      viteMetadata: { importedCss: new Set(['assets/card.css']) },
    })
    // card.js and like.js import each other, so the walk ends only because pageFiles remembers the
    // files it has visited. Both name card.css, which must still come out once.
    const like = chunk({
      fileName: 'assets/like.js',
      imports: ['assets/card.js'],
      viteMetadata: { importedCss: new Set(['assets/card.css', 'assets/like.css']) },
    })
    // Reaches like.js through card.js alone. The expected order is that of the walk: the page,
    // card.js, then like.js.
    const page = { ...home, imports: ['assets/vue.js', 'assets/card.js'] }
    expect(pageFiles([entry, vue, page, card, like], page)).toEqual({
      scripts: ['assets/index.js', 'assets/card.js', 'assets/like.js'],
      styles: ['assets/index.css', 'assets/card.css', 'assets/like.css'],
    })
  })
})

describe('the chunk of a page', () => {
  it('is found inside a chunk the page shares with other modules', () => {
    // Has no `facadeModuleId`, so the match must come from `moduleIds`, where findPageChunk cuts
    // the id at its `?` before comparing the end.
    const launch = chunk({
      fileName: 'assets/launch.js',
      moduleIds: ['/repo/src/stores/feed.ts', `/repo${HOME}?vue&type=script`],
    })
    expect(findPageChunk([entry, launch], HOME)).toBe(launch)
  })

  it.each([
    ['a page of the main folder', '/repo/src/pages/user/user.vue', 'pages/user/user'],
    [
      'a page of a package',
      '/repo/src/packages-publish/pages/article_detail/article_detail.vue',
      'packages-publish/pages/article_detail/article_detail',
    ],
    [
      'a page lying at a package root',
      '/repo/src/packages-shopping/index/index.vue',
      'packages-shopping/index/index',
    ],
    ['a component loaded on its own', '/repo/src/packages-publish/components/popup/popup.vue', undefined],
    ['a component folder inside a page folder', '/repo/src/pages/user/components/card.vue', undefined],
    ['a module that is no page', '/repo/src/platform/editor/quill-editor.ts', undefined],
  ])('by its route: %s', (_name, facadeModuleId, route) => {
    const page = chunk({ isDynamicEntry: true, facadeModuleId, fileName: 'assets/page.js' })
    const routes = [...pageChunks([entry, page], HOME).keys()]
    // An undefined route means the map must be empty: none of these ids ends in HOME, so no home
    // route is added either.
    expect(routes).toEqual(route ? [route] : [])
  })

  it('of the launch page is known by the home route', () => {
    expect(pageChunks([entry, vue, home, shared], HOME).get('pages/index/index')).toBe(home)
  })
})

describe('the launch files', () => {
  const article = chunk({
    isDynamicEntry: true,
    facadeModuleId: '/repo/src/packages-publish/pages/article_detail/article_detail.vue',
    fileName: 'assets/article_detail.js',
    imports: ['assets/vue.js', 'assets/shared.js'],
    viteMetadata: { importedCss: new Set(['assets/article_detail.css']) },
  })
  // The article stays last, because the rebuilt case below swaps it by keeping the first four
  // chunks.
  const bundle = [entry, vue, home, shared, article]
  const files = launchFiles(bundle, '/', HOME)

  it('give every page a module that loads its chunk, its imports and its styles', () => {
    // The empty fallback would satisfy the last check by itself; the checks before it prove that
    // the module exists.
    const module = files?.modules.get('packages-publish/pages/article_detail/article_detail') ?? ''
    expect(module).toContain('["assets/article_detail.js","assets/shared.js"]')
    expect(module).toContain('["assets/article_detail.css"]')
    expect(module).toContain('import(base + "assets/article_detail.js")')
    expect(module).not.toContain('assets/index.js')
  })

  it("announce the home's own chunks and styles in the document's script, and no other page's", () => {
    // Scripts come before styles, and vue.js is absent because the entry already brings it.
    expect(files?.script).toContain(
      '[["modulepreload","assets/index.js"],["modulepreload","assets/shared.js"],["preload","assets/index.css"]]',
    )
    expect(files?.script).not.toContain('article_detail')
  })

  it('keep the modules in a folder named after them, so a new build never finds an old one', () => {
    // Just the article's file name differs. That changes the text of its launch module, and with
    // it the hash in the folder's name.
    const rebuilt = launchFiles(
      [...bundle.slice(0, 4), { ...article, fileName: 'assets/article_detail-2.js' }],
      '/',
      HOME,
    )
    expect(files?.dir).toMatch(/^assets\/launch-[0-9a-f]+$/)
    expect(launchFiles(bundle, '/', HOME)?.dir).toBe(files?.dir)
    expect(rebuilt?.dir).not.toBe(files?.dir)
    expect(files?.script).toContain(`"${files?.dir}/"`)
  })

  it('are none when the launch page is not in the build', () => {
    // The article still counts as a page here, but launchFiles gives up as soon as the home route
    // is missing.
    expect(launchFiles([entry, vue, article], '/', HOME)).toBeUndefined()
  })
})

describe("the document's first script", () => {
  const homeFiles = { scripts: ['assets/index.js'], styles: ['assets/index.css'] }
  // The home's files are relative to the base, while the start's addresses are whole and are used
  // as they stand.
  const script = launchScript('/', 'assets/launch-1', homeFiles, ['/assets/start.js'])

  /** What the script asks for on an address, in the order it asks: links it adds and modules it imports. */
  function asked(pathname: string): string[] {
    const order: string[] = []
    // Logs at the moment of appending, so the script must have set `rel` and `href` by then.
    const head = { appendChild: (el: { rel: string; href: string }) => order.push(`${el.rel} ${el.href}`) }
    const document = { head, createElement: () => ({}) as { rel: string; href: string } }
    // Returns a promise because the script chains a `catch` onto its import.
    const importing = (file: string) => (order.push(`import ${file}`), Promise.resolve())
    // `import` is syntax and cannot be passed in, so the call is renamed to a parameter. Replacing
    // the first match is enough, as the script holds a single import. The other parameters hide
    // the globals of the same names.
    const run = new Function(
      'location',
      'document',
      'window',
      '__import',
      script.replace('import(', '__import('),
    )
    run({ pathname }, document, {}, importing)
    return order
  }

  // An empty route means the home, where the start goes first. The article's route passes the
  // route pattern, so its module is asked for before the start. The dot in `no.such` fails the
  // pattern, which leaves the start alone.
  it.each([
    {
      address: '/',
      want: ['modulepreload /assets/start.js', 'modulepreload /assets/index.js', 'preload /assets/index.css'],
    },
    {
      address: '/packages-publish/pages/article_detail/article_detail',
      want: [
        'import /assets/launch-1/packages-publish/pages/article_detail/article_detail.js',
        'modulepreload /assets/start.js',
      ],
    },
    { address: '/no.such/page', want: ['modulepreload /assets/start.js'] },
  ])('on $address asks for $want.length files in the order they should come', ({ address, want }) => {
    expect(asked(address)).toEqual(want)
  })
})

describe("the document's own announcements of the entry's chunks", () => {
  // Each tag has its own indented line, because the pattern removes the line break and indent
  // along with the link and must leave no blank line behind.
  const document = [
    '    <script type="module" crossorigin src="/assets/main.js"></script>',
    '    <link rel="modulepreload" crossorigin href="/assets/vue.js">',
    '    <link rel="modulepreload" crossorigin href="/assets/start.js">',
    '    <link rel="stylesheet" crossorigin href="/assets/main.css">',
  ].join('\n')

  it('leave the document for the first script, in their order, the entry and its styles staying', () => {
    expect(takeStartPreloads(document)).toEqual({
      html: [
        '    <script type="module" crossorigin src="/assets/main.js"></script>',
        '    <link rel="stylesheet" crossorigin href="/assets/main.css">',
      ].join('\n'),
      start: ['/assets/vue.js', '/assets/start.js'],
    })
  })
})
