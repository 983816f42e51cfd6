import { ref } from 'vue'
import type { Ref } from 'vue'

/**
 * Wraps an asynchronous job so that a second call while a run is under way is ignored (a double tap on a
 * submit button sends one request). The lock opens again however the run ends.
 */
export function useLockFn<A extends unknown[], R>(
  fn: (...args: A) => Promise<R> | R,
): { lockFn: (...args: A) => Promise<R | undefined>; isLock: Readonly<Ref<boolean>> } {
  const isLock = ref(false)
  async function lockFn(...args: A): Promise<R | undefined> {
    if (isLock.value) return undefined
    isLock.value = true
    try {
      return await fn(...args)
    } finally {
      isLock.value = false
    }
  }
  return { lockFn, isLock }
}
