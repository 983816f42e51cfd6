import { ref } from 'vue'
import type { Ref } from 'vue'

/**
 * How long after an answer a tap still belongs to the press that was answered: a double tap whose second
 * touch lands just after a quick answer would otherwise undo what the first one did.
 */
export const PRESS_HOLD_MS = 500

export interface LockOptions {
  /** Calls within this many milliseconds after a run ended are ignored too (toggles pass `PRESS_HOLD_MS`). */
  holdMs?: number
}

/**
 * Wraps an asynchronous job so that a second call while a run is under way is ignored (a double tap on a
 * submit button sends one request). The lock opens again however the run ends, after `holdMs` if given.
 */
export function useLockFn<A extends unknown[], R>(
  fn: (...args: A) => Promise<R> | R,
  options: LockOptions = {},
): { lockFn: (...args: A) => Promise<R | undefined>; isLock: Readonly<Ref<boolean>> } {
  const holdMs = options.holdMs ?? 0
  const isLock = ref(false)
  let endedAt = Number.NEGATIVE_INFINITY
  async function lockFn(...args: A): Promise<R | undefined> {
    if (isLock.value || Date.now() - endedAt < holdMs) return undefined
    isLock.value = true
    try {
      return await fn(...args)
    } finally {
      isLock.value = false
      endedAt = Date.now()
    }
  }
  return { lockFn, isLock }
}
