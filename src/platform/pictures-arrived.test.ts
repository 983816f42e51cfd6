import { afterEach, describe, expect, it, vi } from 'vitest'
import { PICTURES_WAIT_LIMIT_MS, picturesArrived } from './pictures-arrived'

/** A box of pictures, each still loading, with the tools to finish one. */
function box(count: number, lazy: number[] = []) {
  const root = document.createElement('div')
  const pictures = Array.from({ length: count }, (_, n) => {
    const img = document.createElement('img')
    if (lazy.includes(n)) img.loading = 'lazy'
    Object.defineProperty(img, 'complete', { value: false, configurable: true })
    root.append(img)
    return img
  })
  return { root, finish: (n: number, how: 'load' | 'error') => pictures[n].dispatchEvent(new Event(how)) }
}

const settledYet = async (promise: Promise<void>) => {
  let settled = false
  void promise.then(() => (settled = true))
  for (let n = 0; n < 10; n++) await Promise.resolve()
  return settled
}

describe('picturesArrived', () => {
  afterEach(() => vi.useRealTimers())

  it('waits for every eager picture, whether it loads or fails, and never for a lazy one', async () => {
    const { root, finish } = box(3, [2])
    const arrived = picturesArrived(root)
    finish(0, 'load')
    expect(await settledYet(arrived)).toBe(false)
    finish(1, 'error')
    expect(await settledYet(arrived)).toBe(true)
  })

  it('stops waiting for a picture that never answers once the limit has passed', async () => {
    vi.useFakeTimers()
    const { root } = box(1)
    const arrived = picturesArrived(root)
    await vi.advanceTimersByTimeAsync(PICTURES_WAIT_LIMIT_MS - 1)
    expect(await settledYet(arrived)).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(await settledYet(arrived)).toBe(true)
  })

  it('resolves at once without pictures still loading', async () => {
    expect(await settledYet(picturesArrived(document.createElement('div')))).toBe(true)
  })
})
