// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'

// The shipping page's shared rules are global once the page has been opened: a class they name that another
// component uses too would restyle that component from then on (the checkout's delivery sheet has rows).
const HERE = path.dirname(new URL(import.meta.url).pathname)
const SRC = path.resolve(HERE, '../../..')

function vueFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name)
    if (entry.isDirectory()) return vueFiles(full)
    return entry.name.endsWith('.vue') ? [full] : []
  })
}

describe("the shipping page's shared rules", () => {
  const classes = [...readFileSync(path.join(HERE, 'delivery.css'), 'utf8').matchAll(/\.([\w-]+)\s*\{/g)].map(
    (match) => match[1],
  )
  const others = vueFiles(SRC).filter((file) => !file.startsWith(HERE + path.sep))

  it('name classes that no component outside the page uses', () => {
    expect(classes.length).toBeGreaterThan(0)
    const clashes = others.flatMap((file) => {
      const text = readFileSync(file, 'utf8')
      return classes
        .filter((name) => new RegExp(`(^|[^\\w-])${name}([^\\w-]|$)`).test(text))
        .map((name) => `${path.relative(SRC, file)}: ${name}`)
    })
    expect(clashes).toEqual([])
  })
})
