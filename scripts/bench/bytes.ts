// First-load bytes of the entry and every page chunk, and the editor chunk that loads on its own.
import { checkBudget, editorChunkSize } from '../bundle-budget.mjs'
import { kb } from './common'

export type BudgetRow = [string, number, number]

export function bytesTable(): BudgetRow[] {
  const { rows } = checkBudget('dist/app') as { rows: BudgetRow[] }
  console.log('\nFirst-load bytes (gzipped), phone-app build')
  console.log('| chunk | KB | budget KB |\n|---|---:|---:|')
  for (const [name, size, limit] of rows) console.log(`| ${name} | ${kb(size)} | ${limit / 1024} |`)
  return rows
}

/** The editor loads on its own when the first editor mounts; its size comes from the app build once a page edits. */
export function editorTable(): void {
  const fromApp = editorChunkSize('dist/app') as { js: number; css: number } | null
  const size = fromApp ?? (editorChunkSize('dist/mount') as { js: number; css: number } | null)
  console.log(
    '\nRich-text editor chunk (gzipped; the engine, the adapter and its CSS, loaded on first mount)',
  )
  if (!size) return console.log('not built')
  console.log('| part | KB |\n|---|---:|')
  console.log(
    `| JavaScript | ${kb(size.js)} |\n| CSS | ${kb(size.css)} |\n| together | ${kb(size.js + size.css)} |`,
  )
  if (!fromApp) console.log('(measured in the test mount build: no page of the app edits rich text yet)')
}
