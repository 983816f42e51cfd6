/*
 * Walks the global store's single flag from its visible start through close and back through open,
 * on a Pinia of its own.
 */
import { createPinia, setActivePinia } from 'pinia'
import { describe, expect, it } from 'vitest'
import { useGlobalStore } from './global'

describe('useGlobalStore', () => {
  it('starts visible; close and open set the flag', () => {
    setActivePinia(createPinia())
    const store = useGlobalStore()
    expect(store.$id).toBe('global')
    expect(store.isVisible).toBe(true)
    store.close()
    expect(store.isVisible).toBe(false)
    store.open()
    expect(store.isVisible).toBe(true)
  })
})
