// @vitest-environment node
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { RELEASE_TEST_HANDLE, testHandleOnlyInTests } from './test-build'

const HANDLE = '/repo/src/platform/test-handle.ts'

/**
 * Vite types a hook as a function or an object holding one, hence the cast. The hook can be called
 * bare because it does not use its plugin context.
 */
function loaded(testBuild: boolean, id: string): unknown {
  const { load } = testHandleOnlyInTests(testBuild)
  return (load as (id: string) => unknown)(id)
}

describe('the test handle', () => {
  it.each<[string, boolean, string, boolean]>([
    ['a release builds the stand-in', false, HANDLE, true],
    ['a release on Windows builds the stand-in', false, 'C:\\repo\\src\\platform\\test-handle.ts', true],
    ['a test build keeps the handle', true, HANDLE, false],
    ['a release keeps the seam it reads', false, '/repo/src/platform/seam.ts', false],
    ['a release keeps a module named alike elsewhere', false, '/repo/src/pages/test-handle.ts', false],
    ['a release keeps a test of the handle', false, '/repo/src/platform/test-handle.test.ts', false],
  ])('%s', (_what, testBuild, id, replaced) => {
    // Undefined means the hook declines and the bundler reads the module from disk as usual.
    expect(loaded(testBuild, id)).toBe(replaced ? RELEASE_TEST_HANDLE : undefined)
  })

  it('has a stand-in for every name the handle gives', () => {
    // Counts names declared with export at the start of a line, in the forms listed in the
    // pattern, so the handle has to declare its exports that way to be compared. Sorting makes
    // their order irrelevant.
    const exported = (code: string) =>
      [...code.matchAll(/^export (?:async )?(?:function|const|let|class) (\w+)/gm)]
        .map((match) => match[1])
        .sort()
    const handle = readFileSync(
      fileURLToPath(new URL('../src/platform/test-handle.ts', import.meta.url)),
      'utf8',
    )
    expect(exported(RELEASE_TEST_HANDLE)).toEqual(exported(handle))
  })
})
