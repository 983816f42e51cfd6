/*
 * Checks that requests for a lazily placed part wait until it is bound, using plain records in
 * place of components.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { useFirstUse } from './first-use'

describe('useFirstUse', () => {
  it('places the part on the first request and answers every request once the part is there', async () => {
    const part = useFirstUse<{ name: string }>()
    expect(part.used.value).toBe(false)
    const first = part.get()
    const second = part.get()
    expect(part.used.value).toBe(true)
    part.bind({ name: 'sheet' })
    // The watcher inside get runs in Vue's next flush, not during bind, so the waiting promises
    // settle only after this.
    await nextTick()
    await expect(Promise.all([first, second])).resolves.toEqual([{ name: 'sheet' }, { name: 'sheet' }])
    await expect(part.get()).resolves.toEqual({ name: 'sheet' })
  })

  it('waits again after the part went away', async () => {
    const part = useFirstUse<{ name: string }>()
    part.bind({ name: 'old' })
    // Unbinding clears the instance, so the next get must wait for the new part and not return the
    // old one.
    part.bind(null)
    const pending = part.get()
    part.bind({ name: 'new' })
    await nextTick()
    await expect(pending).resolves.toEqual({ name: 'new' })
  })
})
