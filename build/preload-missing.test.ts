// @vitest-environment node
import { describe, expect, it } from 'vitest'
import {
  stylesBefore,
  loadedWith,
  preloadOnlyMissing,
  withoutLoaded,
  type BundleFile,
} from './preload-missing'

/**
 * Checks how the files fetched beside a lazy import are cut down to those the importing chunk does
 * not have yet. The first group covers the walks that collect loaded scripts and styles, the next
 * the rewriting of a chunk's text, and the last the build step that joins the two. The table line
 * built here must match the pattern in withoutLoaded to the character, its closing line break
 * included, or the code would come back unchanged and the rewriting cases would fail.
 */
const table = (urls: string[]) =>
  `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(urls)})))=>i.map(i=>d[i]);\n`

/**
 * `extra` is spread last and supplies the entry flag, the styles or the code where a case needs
 * them.
 */
const chunk = (fileName: string, imports: string[] = [], extra: Partial<BundleFile> = {}): BundleFile => ({
  type: 'chunk',
  fileName,
  imports,
  ...extra,
})

describe('the scripts a chunk has loaded before it runs', () => {
  it('are what it imports statically, however deep, and nothing it loads lazily', () => {
    // shared.js and start.js import each other, so loadedWith must skip files it has seen. part.js
    // imports start.js, but no chunk imports part.js, so it must stay out.
    const bundle = {
      'assets/page.js': chunk('assets/page.js', ['assets/shared.js', 'assets/start.js']),
      'assets/shared.js': chunk('assets/shared.js', ['assets/start.js', 'assets/runtime.js']),
      'assets/start.js': chunk('assets/start.js', ['assets/shared.js']),
      'assets/runtime.js': chunk('assets/runtime.js'),
      'assets/part.js': chunk('assets/part.js', ['assets/start.js']),
    }
    // Sorted because the walk takes files from the end of its pending list, and the order of the
    // set carries no meaning.
    expect([...loadedWith(bundle, 'assets/page.js')].sort()).toEqual([
      'assets/page.js',
      'assets/runtime.js',
      'assets/shared.js',
      'assets/start.js',
    ])
  })

  it('have their styles in place, with the document’s, but not those of what they load lazily', () => {
    const css = (...files: string[]) => ({ viteMetadata: { importedCss: new Set(files) } })
    // page.js does not import start.js; start.css counts because the entry does, and the document
    // links the entry's styles. Nothing imports part.js statically, so part.css is left out.
    const bundle = {
      'assets/index.js': chunk('assets/index.js', ['assets/start.js'], { isEntry: true }),
      'assets/start.js': chunk('assets/start.js', [], css('assets/start.css')),
      'assets/page.js': chunk('assets/page.js', ['assets/shared.js'], css('assets/page.css')),
      'assets/shared.js': chunk('assets/shared.js', [], css('assets/shared.css')),
      'assets/part.js': chunk('assets/part.js', [], css('assets/part.css')),
    }
    expect([...stylesBefore(bundle, 'assets/page.js')].sort()).toEqual([
      'assets/page.css',
      'assets/shared.css',
      'assets/start.css',
    ])
  })
})

describe('the lists of a chunk’s lazy imports', () => {
  const loaded = (url: string) => ['assets/start.js', 'assets/shared.js', 'assets/start.css'].includes(url)

  // In the first case numbers 1 and 4 are loaded and go, so 0, 2 and 3 become 0, 1 and 2: the list
  // [0,1,2,4] turns into [0,1], and [3,1,4] into [2]. In the last case the table matches the
  // pattern, but `base+` is not JSON, so parsing fails and the code is returned untouched.
  it.each<[string, string, string]>([
    [
      'leave out what ran already and number what is left anew',
      table(['assets/a.js', 'assets/start.js', 'assets/a.css', 'assets/b.js', 'assets/shared.js']) +
        'x(()=>import(`./a.js`),__vite__mapDeps([0,1,2,4]));y(()=>import(`./b.js`),__vite__mapDeps([3,1,4]))',
      table(['assets/a.js', 'assets/a.css', 'assets/b.js']) +
        'x(()=>import(`./a.js`),__vite__mapDeps([0,1]));y(()=>import(`./b.js`),__vite__mapDeps([2]))',
    ],
    [
      'leave an import nothing more to fetch beside its part, as the bundler writes it',
      table(['assets/start.js', 'assets/a.js', 'assets/shared.js']) +
        'x(()=>import(`./c.js`),__vite__mapDeps([0,2]));y(()=>import(`./a.js`),__vite__mapDeps([1,0]))',
      table(['assets/a.js']) + 'x(()=>import(`./c.js`),[]);y(()=>import(`./a.js`),__vite__mapDeps([0]))',
    ],
    [
      'drop the table once no list names anything',
      table(['assets/start.js', 'assets/start.css']) + 'x(()=>import(`./c.js`),__vite__mapDeps([0,1]))',
      'x(()=>import(`./c.js`),[])',
    ],
    [
      'keep a chunk whose lists name nothing loaded as it is',
      table(['assets/a.js', 'assets/a.css']) + 'x(()=>import(`./a.js`),__vite__mapDeps([0,1]))',
      table(['assets/a.js', 'assets/a.css']) + 'x(()=>import(`./a.js`),__vite__mapDeps([0,1]))',
    ],
    [
      'keep a table the bundler wrote in another shape as it is',
      'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=[base+"assets/start.js"])))=>i.map(i=>d[i]);\nx(__vite__mapDeps([0]))',
      'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=[base+"assets/start.js"])))=>i.map(i=>d[i]);\nx(__vite__mapDeps([0]))',
    ],
  ])('%s', (_name, code, want) => {
    expect(withoutLoaded(code, loaded)).toBe(want)
  })
})

describe('the build step', () => {
  it('rewrites each chunk against what that chunk has in place', () => {
    const css = (...files: string[]) => ({ viteMetadata: { importedCss: new Set(files) } })
    // page.js and other.js carry the same code, so a difference in their results can come only
    // from what each has in place.
    const lazy = 'x(()=>import(`./part.js`),__vite__mapDeps([0,1,2,3]))'
    const list = table(['assets/part.js', 'assets/shared.js', 'assets/start.css', 'assets/shared.css'])
    // start.css is in place for both chunks through the entry. page.js also imports shared.js,
    // which puts shared.js and shared.css in place for it alone.
    const bundle: Record<string, BundleFile> = {
      'assets/index.js': chunk('assets/index.js', ['assets/start.js'], { isEntry: true }),
      'assets/start.js': chunk('assets/start.js', [], css('assets/start.css')),
      'assets/shared.js': chunk('assets/shared.js', ['assets/start.js'], css('assets/shared.css')),
      'assets/page.js': chunk('assets/page.js', ['assets/start.js', 'assets/shared.js'], {
        code: list + lazy,
      }),
      'assets/other.js': chunk('assets/other.js', ['assets/start.js'], { code: list + lazy }),
      'assets/part.js': chunk('assets/part.js', ['assets/shared.js']),
    }
    const { generateBundle } = preloadOnlyMissing()
    // The hook is an object with an order and a handler. The handler uses no `this`, so it can be
    // called by itself, and it writes the new code onto the bundle's own objects.
    const run = (generateBundle as { handler: (options: unknown, bundle: unknown) => void }).handler
    run({}, bundle)
    expect(bundle['assets/page.js'].code).toBe(
      table(['assets/part.js']) + 'x(()=>import(`./part.js`),__vite__mapDeps([0]))',
    )
    // Number 2, start.css, goes, so 0, 1 and 3 are numbered anew as 0, 1 and 2.
    expect(bundle['assets/other.js'].code).toBe(
      table(['assets/part.js', 'assets/shared.js', 'assets/shared.css']) +
        'x(()=>import(`./part.js`),__vite__mapDeps([0,1,2]))',
    )
  })
})
