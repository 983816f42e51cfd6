/*
 * Checks that a remembered sharer is sent to the spread call only for a signed-in buyer, once per
 * sharer, and again after a failed attempt. Each case loads its own copy of the module through
 * `fresh`, which sets the sign-in state and the cached sharer before handing back the function to
 * call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

const api = vi.hoisted(() => ({ spread: vi.fn(() => Promise.resolve()) }))
vi.mock('../api/spread', () => ({ spread: api.spread }))

const { useUserStore } = await import('@/stores/user')
const { shopCache, SPREAD_KEY } = await import('./cache')

/** A fresh module each time: which sharer was reported lasts for one visit. */
async function fresh(signedIn: boolean, cached: unknown) {
  // The last reported sharer lives in a module variable. Without this reset, 50002 sent by one
  // case would count as already reported in the next.
  vi.resetModules()
  // The store needs an active Pinia before it is first used, so this comes ahead of the token
  // patch.
  setActivePinia(createPinia())
  if (signedIn) useUserStore().$patch({ token: 't' })
  if (cached === undefined) shopCache.clear(SPREAD_KEY)
  else shopCache.set(SPREAD_KEY, cached)
  return (await import('./share-scene')).silenceBindingSpread
}

describe('silenceBindingSpread', () => {
  beforeEach(() => {
    api.spread.mockReset()
    // The code chains `.catch` on the result, so the mock has to return a promise.
    api.spread.mockImplementation(() => Promise.resolve())
  })

  it.each([
    { what: 'a signed-in buyer with a cached sharer', signedIn: true, cached: 50002, sent: ['50002'] },
    { what: 'a guest', signedIn: false, cached: 50002, sent: [] },
    { what: 'no cached sharer', signedIn: true, cached: undefined, sent: [] },
    { what: 'a cached 0', signedIn: true, cached: 0, sent: [] },
  ])('$what: reports $sent', async ({ signedIn, cached, sent }) => {
    const bind = await fresh(signedIn, cached)
    bind()
    expect(api.spread.mock.calls.map((c) => String((c as unknown[])[0]))).toEqual(sent)
  })

  it('reports a sharer once, a new sharer again, and tries again after a failure', async () => {
    const bind = await fresh(true, 50002)
    bind()
    bind()
    expect(api.spread).toHaveBeenCalledTimes(1)
    shopCache.set(SPREAD_KEY, 50003)
    api.spread.mockImplementationOnce(() => Promise.reject(new Error('offline')))
    bind()
    await vi.waitFor(() => expect(api.spread).toHaveBeenCalledTimes(2))
    // Lets the rejection handler run. Until it clears the remembered 50003, another call would be
    // skipped as a repeat.
    await Promise.resolve()
    bind()
    expect(api.spread).toHaveBeenLastCalledWith('50003')
    expect(api.spread).toHaveBeenCalledTimes(3)
  })
})
