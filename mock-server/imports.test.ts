import { existsSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join, relative, resolve } from 'node:path'
import ts from 'typescript'
import { describe, expect, it } from 'vitest'

const ROOT = resolve(__dirname)

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    // Installed packages are skipped; every other folder is walked to its end.
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path)
    // Tests are left out, since they may import from anywhere without tying the servers together.
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : []
  })
}

/**
 * The stand-in files one file imports, type imports included: the state, the endpoint helpers and the
 * records are the floor both servers stand on, and a record type that reaches up into a handler ties the
 * floor to what stands on it again.
 */
function importsOf(file: string): string[] {
  const found: string[] = []
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true)
  // Only top-level import and export declarations are read, so a dynamic import inside a function
  // adds no edge.
  for (const node of source.statements) {
    const spec =
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
        ? node.moduleSpecifier.text
        : null
    if (!spec?.startsWith('.')) continue
    const base = resolve(dirname(file), spec)
    // For "./state" this tries state.ts, then state/index.ts; the bare path counts only when the
    // import already ends in .ts.
    const target = [`${base}.ts`, `${base}/index.ts`, base].find((c) => c.endsWith('.ts') && existsSync(c))
    if (target) found.push(target)
  }
  return found
}

/** The groups of files that reach each other through imports (Tarjan's strongly connected components). */
function circles(files: string[], root = ROOT): string[][] {
  const edges = new Map(files.map((f) => [f, importsOf(f)]))
  const index = new Map<string, number>()
  const low = new Map<string, number>()
  const stack: string[] = []
  const onStack = new Set<string>()
  const found: string[][] = []
  let next = 0
  const visit = (file: string) => {
    index.set(file, next)
    low.set(file, next)
    next += 1
    stack.push(file)
    onStack.add(file)
    // A target outside the given files has no edges of its own and ends as a group of one.
    for (const to of edges.get(file) ?? []) {
      // An import not yet visited is walked first. One already visited counts only while it is on
      // the stack, because a finished group cannot lead back here.
      if (!index.has(to)) {
        visit(to)
        low.set(file, Math.min(low.get(file)!, low.get(to)!))
      } else if (onStack.has(to)) low.set(file, Math.min(low.get(file)!, index.get(to)!))
    }
    // Only the first file reached of a group closes it. With buyers.ts at 0 and state.ts at 1, the
    // import back lowers state.ts to 0, so it waits and buyers.ts pops both.
    if (low.get(file) !== index.get(file)) return
    const group: string[] = []
    let member: string
    do {
      member = stack.pop()!
      onStack.delete(member)
      group.push(relative(root, member))
    } while (member !== file)
    // Sorting makes the expected value independent of the order in which the folder was read.
    if (group.length > 1) found.push(group.sort())
  }
  for (const file of files) if (!index.has(file)) visit(file)
  return found
}

describe('the stand-in servers’ imports', () => {
  it('hold no circle: every file stands on files that do not lead back to it', () => {
    expect(circles(sourceFiles(ROOT))).toEqual([])
  })

  it('would tell a circle of type imports, the kind that tied the records to the handlers', () => {
    const dir = mkdtempSync(join(tmpdir(), 'circle-'))
    writeFileSync(
      join(dir, 'state.ts'),
      "import { seedBuyers } from './buyers'\nexport const state = seedBuyers()\n",
    )
    writeFileSync(
      join(dir, 'buyers.ts'),
      "import type { State } from './state'\nexport const seedBuyers = () => 1\n",
    )
    writeFileSync(join(dir, 'floor.ts'), 'export const x = 1\n')
    // The lone floor.ts forms a group of one and is not reported.
    expect(circles(sourceFiles(dir), dir)).toEqual([['buyers.ts', 'state.ts']])
  })
})
