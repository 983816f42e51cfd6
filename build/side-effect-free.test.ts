// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import ts from 'typescript'
import { describe, expect, it } from 'vitest'
import { SIDE_EFFECT_FREE_FOLDERS, sideEffectFreeModules } from './side-effect-free'

/**
 * Checks the rules that mark modules as free of side effects, from two sides. The first group
 * tries the rules on paths alone, with no file behind them. The second reads the TypeScript
 * modules of the listed folders from disk and parses them, without running them, to see that their
 * top level holds declarations and imports of names. The folders are looked up from the parent of
 * this file's folder.
 */
const APP_DIR = fileURLToPath(new URL('..', import.meta.url))

describe('the modules that only declare', () => {
  it.each<[string, string, string, boolean]>([
    ['a request module', '/repo/', '/repo/src/api/user.ts', true],
    ['an enum module', '/repo', '/repo/src/enums/appEnums.ts', true],
    ['a module of the folders on Windows', 'C:\\repo\\', 'C:/repo/src/enums/clientEnums.ts', true],
    [
      'a module of the folders with Windows separators',
      'C:\\repo\\',
      'C:\\repo\\src\\api\\types\\user.ts',
      true,
    ],
    ['a component', '/repo/', '/repo/src/components/like-icon/like-icon.vue', false],
    ['the styles of a component', '/repo/', '/repo/src/api/x.vue?vue&type=style&index=0&lang.css', false],
    ['a store', '/repo/', '/repo/src/stores/user.ts', false],
    ['the request layer', '/repo/', '/repo/src/utils/request/index.ts', false],
    ['a folder named alike', '/repo/', '/repo/src/apis/user.ts', false],
    ['a library shipping a folder of the name', '/repo/', '/repo/node_modules/lib/src/api/user.ts', false],
    ['another app beside this one', '/repo/', '/repo-old/src/api/user.ts', false],
  ])('%s', (_name, appDir, id, free) => {
    // A path counts as free when at least one rule with `sideEffects` off matches it; a rule with
    // it on is passed over.
    expect(sideEffectFreeModules(appDir).some((rule) => !rule.sideEffects && rule.test.test(id))).toBe(free)
  })
})

/** Every TypeScript module (tests left out) of the folders, from the app's folder. */
function folderModules(): string[] {
  // Reading is recursive and yields paths relative to the folder, so the folder is joined back on.
  // A folder added to the list is covered without a change here.
  return SIDE_EFFECT_FREE_FOLDERS.flatMap((folder) =>
    readdirSync(path.join(APP_DIR, folder), { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
      .map((file) => path.join(folder, file)),
  )
}

/** Declarations alone: what the module holds is made only when a page uses it. */
const DECLARES = new Set([
  ts.SyntaxKind.ExportDeclaration,
  ts.SyntaxKind.VariableStatement,
  ts.SyntaxKind.FunctionDeclaration,
  ts.SyntaxKind.ClassDeclaration,
  ts.SyntaxKind.InterfaceDeclaration,
  ts.SyntaxKind.TypeAliasDeclaration,
  ts.SyntaxKind.EnumDeclaration,
  ts.SyntaxKind.ModuleDeclaration,
])

/** What loading a module would run besides declaring: statements of their own and imports made for their effect. */
function effectsOnLoad(file: string): string[] {
  const source = ts.createSourceFile(
    file,
    readFileSync(path.join(APP_DIR, file), 'utf8'),
    ts.ScriptTarget.Latest,
  )
  // An import without a clause, such as `import './x.css'`, is reported, while one that takes
  // names passes. Another statement passes only if its kind is in DECLARES, so a bare call such as
  // `register()` is reported with its file and first line.
  return source.statements
    .filter((statement) =>
      ts.isImportDeclaration(statement) ? !statement.importClause : !DECLARES.has(statement.kind),
    )
    .map((statement) => `${file}: ${statement.getText(source).split('\n')[0]}`)
}

describe('the folders the bundler may leave out', () => {
  it('hold modules that run nothing when they load, as a registration or a style sheet would', () => {
    const modules = folderModules()
    // With no modules found, the next check would compare two empty lists and pass without having
    // looked at anything.
    expect(modules.length).toBeGreaterThan(0)
    expect(modules.flatMap(effectsOnLoad)).toEqual([])
  })
})
