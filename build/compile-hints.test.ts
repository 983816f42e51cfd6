// @vitest-environment node
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { build } from 'vite'
import { COMPILE_HINT, compileHints, withCompileHint } from './compile-hints'

describe('withCompileHint', () => {
  it('makes the hint the first line once, however often it runs', () => {
    const once = withCompileHint('const a = 1\n')
    expect(once.split('\n')[0]).toBe(COMPILE_HINT)
    // `withCompileHint` returns code that already starts with the hint unchanged. Strings compare
    // by value here, so a second hint line added by another run would fail this check.
    expect(withCompileHint(once)).toBe(once)
  })
})

describe('compileHints in a build', () => {
  // The directory is made while the tests are collected, so it exists before the build test writes
  // into it. The build's `dist` lies below it, so one recursive removal clears sources and output
  // together.
  const root = mkdtempSync(path.join(tmpdir(), 'compile-hints-'))
  afterAll(() => rmSync(root, { recursive: true, force: true }))

  // Lazy pages with shared code and styles make the bundler write its dependency map at the top of the
  // entry: the code that would come before a hint written any earlier.
  const files: Record<string, string> = {
    'index.html': '<!doctype html><html><body><script type="module" src="/main.js"></script></body></html>',
    'main.js':
      'const pages = [() => import("./page-a.js"), () => import("./page-b.js")]\nconsole.log(pages)\n',
    'page-a.js':
      'import { shared } from "./shared.js"\nimport "./page-a.css"\nexport const a = () => shared("a")\n',
    'page-a.css': '.a { color: red }\n',
    'page-b.js': 'import { shared } from "./shared.js"\nexport const b = () => shared("b")\n',
    'shared.js': 'export const shared = (name) => `page ${name}`\n',
  }

  it('puts the hint on the first line of the named chunks only', { timeout: 60_000 }, async () => {
    for (const [name, text] of Object.entries(files)) writeFileSync(path.join(root, name), text)
    // `configFile: false` keeps a config file from adding plugins or chunk rules of its own. The
    // plugin is given `index`, the name of the chunk made from `index.html`; the lazy pages'
    // chunks have other names.
    await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [compileHints(['index'])],
      build: { outDir: path.join(root, 'dist'), emptyOutDir: true, minify: true },
    })
    const assets = path.join(root, 'dist', 'assets')
    const chunks = readdirSync(assets).filter((name) => name.endsWith('.js'))
    const firstLine = (name: string) => readFileSync(path.join(assets, name), 'utf8').split('\n')[0]
    const entry = chunks.find((name) => name.startsWith('index-'))
    expect(entry).toBeDefined()
    // Proves the fixture still does its job: without the dependency map in the entry, a hint
    // written too early could also end up on the first line, and the next check would show
    // nothing.
    expect(readFileSync(path.join(assets, entry as string), 'utf8')).toContain('__vite__mapDeps')
    expect(firstLine(entry as string)).toBe(COMPILE_HINT)
    for (const other of chunks.filter((name) => name !== entry))
      expect(firstLine(other)).not.toBe(COMPILE_HINT)
  })
})
