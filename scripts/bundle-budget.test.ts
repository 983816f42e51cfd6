/*
 * Runs the budget check against throwaway build folders: each case writes a manifest and its chunk
 * files to a temporary directory, and the functions read them back from there. The chunks are
 * tiny, so the size limits stay out of play and the heavy-library rule alone decides the expected
 * problems.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { checkBudget, editorChunkSize } from './bundle-budget.mjs'

/** A build folder with a manifest and one small file per chunk. */
function build(manifest: Record<string, { file: string; [k: string]: unknown }>): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'budget-'))
  mkdirSync(path.join(dir, '.vite'))
  mkdirSync(path.join(dir, 'assets'))
  // Writing a file creates no folders, so each chunk's path must lie in the assets folder made
  // above.
  for (const chunk of Object.values(manifest)) writeFileSync(path.join(dir, chunk.file), 'x'.repeat(100))
  writeFileSync(path.join(dir, '.vite/manifest.json'), JSON.stringify(manifest))
  return dir
}

const entry = { file: 'assets/index.js', src: 'index.html', isEntry: true }
/**
 * The heavy-library pattern matches this source path, not the manifest key "_quill"; the reported
 * problem still names the key.
 */
const quill = { file: 'assets/quill.js', src: 'node_modules/quill/core.js' }
const editor = {
  file: 'assets/editor.js',
  src: 'src/platform/editor/quill-editor.ts',
  isDynamicEntry: true,
  imports: ['_quill'],
}

describe('heavy libraries in the bundle', () => {
  it.each([
    [
      'loaded on demand by the editor: fine',
      { 'index.html': { ...entry, dynamicImports: ['editor'] }, editor, _quill: quill },
      [],
    ],
    [
      'pulled in by a page before its first render',
      {
        'index.html': entry,
        page: {
          file: 'assets/page.js',
          src: 'src/pages/index/index.vue',
          isDynamicEntry: true,
          imports: ['_quill'],
        },
        _quill: quill,
      },
      ['_quill is loaded with the page pages/index/index'],
    ],
    [
      'pulled in by the chunk the launch page shares with what it needs',
      {
        'index.html': { ...entry, dynamicImports: ['_launch-page.js'] },
        '_launch-page.js': { file: 'assets/launch-page.js', name: 'launch-page', imports: ['_quill'] },
        _quill: quill,
      },
      ['_quill is loaded with the page pages/index/index'],
    ],
    [
      'reaching the entry',
      { 'index.html': { ...entry, imports: ['_quill'] }, _quill: quill },
      ['_quill reaches the entry'],
    ],
  ])('%s', (_name, manifest, problems) => {
    // The whole list is compared, so an extra problem fails too. In the first case the library is
    // reached through a dynamic import, which the closures don't follow.
    expect(checkBudget(build(manifest)).problems).toEqual(problems)
  })

  it('measures the editor chunk with what it loads', () => {
    const dir = build({ 'index.html': { ...entry, dynamicImports: ['editor'] }, editor, _quill: quill })
    expect(editorChunkSize(dir)?.js).toBeGreaterThan(0)
    // No manifest entry ends with the editor's source path here, hence null rather than zero
    // sizes.
    expect(editorChunkSize(build({ 'index.html': entry }))).toBeNull()
  })
})
