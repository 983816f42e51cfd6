// @vitest-environment node
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { VantResolver } from '@vant/auto-import-resolver'
import { describe, expect, it } from 'vitest'
import { vantDeps } from './optimize-deps'

const VANT = fileURLToPath(new URL('../node_modules/vant', import.meta.url))
const COMPONENTS_DTS = fileURLToPath(new URL('../src/components.d.ts', import.meta.url))

describe('the dependencies the dev server optimizes at start', () => {
  it('hold every import the Vant resolver adds for the components the app uses', () => {
    // Takes the names from the indented `Van…:` lines of the declaration file, so a component that
    // newly appears there is checked without a change here.
    const used = [...readFileSync(COMPONENTS_DTS, 'utf8').matchAll(/^\s+(Van\w+):/gm)].map((m) => m[1])
    const resolver = VantResolver()
    const added = used.flatMap((name) => {
      const resolved = resolver.resolve(name) as { from: string; sideEffects?: string }
      return [resolved.from, resolved.sideEffects ?? []].flat()
    })
    // With no names found, the list of missing imports below would be empty too and the test would
    // pass without checking a thing.
    expect(used.length).toBeGreaterThan(0)
    expect(added.filter((id) => !vantDeps(VANT).includes(id))).toEqual([])
  })
})
