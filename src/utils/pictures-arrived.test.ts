/*
 * Checks that the promise from picturesArrived stays pending until the last eager picture has
 * fired load or error. The pictures are finished by dispatched events, so nothing is fetched.
 */
import { describe, expect, it } from 'vitest'
import { picturesArrived } from './pictures-arrived'

/** A box of pictures, each still loading, with the tools to finish one. */
function box(count: number, lazy: number[] = []) {
  const root = document.createElement('div')
  const pictures = Array.from({ length: count }, (_, n) => {
    const img = document.createElement('img')
    if (lazy.includes(n)) img.loading = 'lazy'
    // An img without a src reports itself complete, so this own property hides the getter;
    // otherwise there would be nothing to wait for.
    Object.defineProperty(img, 'complete', { value: false, configurable: true })
    root.append(img)
    return img
  })
  return { root, finish: (n: number, how: 'load' | 'error') => pictures[n].dispatchEvent(new Event(how)) }
}

const settledYet = async (promise: Promise<void>) => {
  let settled = false
  void promise.then(() => (settled = true))
  // Three turns match the three hops from a picture's resolve to the callback above: Promise.all,
  // the then after it, and that callback.
  for (let n = 0; n < 3; n++) await Promise.resolve()
  return settled
}

describe('picturesArrived', () => {
  it('waits for every eager picture, whether it loads or fails, and never for a lazy one', async () => {
    const { root, finish } = box(3, [2])
    const arrived = picturesArrived(root)
    finish(0, 'load')
    expect(await settledYet(arrived)).toBe(false)
    finish(1, 'error')
    expect(await settledYet(arrived)).toBe(true)
  })

  it('resolves at once without pictures still loading', async () => {
    expect(await settledYet(picturesArrived(document.createElement('div')))).toBe(true)
  })
})
