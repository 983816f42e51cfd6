import { shallowRef, watch, type ShallowRef } from 'vue'

/**
 * A part of a page that is loaded and placed only when first used (a sheet, the share panel): `used` turns
 * true on the first `get`, the template places the part while it is true and binds `instance` as its ref,
 * and `get` resolves with the instance once it is there.
 */
export interface FirstUse<T> {
  used: ShallowRef<boolean>
  instance: ShallowRef<T | null>
  /** A template ref callback for the part. */
  bind: (el: unknown) => void
  get: () => Promise<T>
}

export function useFirstUse<T>(): FirstUse<T> {
  const used = shallowRef(false)
  const instance = shallowRef<T | null>(null)

  function get(): Promise<T> {
    used.value = true
    if (instance.value) return Promise.resolve(instance.value)
    return new Promise((resolve) => {
      const stop = watch(instance, (value) => {
        if (!value) return
        stop()
        resolve(value)
      })
    })
  }

  return { used, instance, bind: (el) => (instance.value = (el as T | null) ?? null), get }
}
