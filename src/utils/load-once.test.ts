/*
 * Checks that callers share one load and that only a failure makes the next caller load again.
 */
import { describe, expect, it, vi } from 'vitest'
import { loadOnce } from './load-once'

describe('loadOnce', () => {
  it('shares one load between the callers while it runs and after', async () => {
    let finish: (value: string) => void = () => undefined
    // The promise stays pending until "finish" is called, so the second request surely arrives
    // while the first is running.
    const load = vi.fn(() => new Promise<string>((resolve) => (finish = resolve)))
    const get = loadOnce(load)
    const first = get()
    const second = get()
    finish('code')
    expect(await Promise.all([first, second, get()])).toEqual(['code', 'code', 'code'])
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('asks again after a load that failed, and keeps the one that came', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk did not arrive')).mockResolvedValue('code')
    const get = loadOnce(load)
    await expect(get()).rejects.toThrow('chunk did not arrive')
    expect(await get()).toBe('code')
    expect(await get()).toBe('code')
    // One call failed and one succeeded; the third request reused the success.
    expect(load).toHaveBeenCalledTimes(2)
  })
})
