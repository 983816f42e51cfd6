import { computed, ref } from 'vue'
import type { Ref } from 'vue'
import { onBackOnTop } from '@/platform/runtime/lifecycle'

/**
 * How long after an answer a tap still belongs to the press that was answered: a double tap whose second
 * touch lands just after a quick answer would otherwise undo what the first one did.
 */
export const PRESS_HOLD_MS = 500

/**
 * What a press handler returns when the press did not happen: it refused before sending (a field left empty)
 * or caught the server's refusal and showed it. The guard lets such a press go at once, like one that threw.
 */
export const NOT_DONE: unique symbol = Symbol('press not done')
export type NotDone = typeof NOT_DONE

export interface LockOptions {
  /**
   * A press that stays on its page (a toggle, a like, a follow): after a success, calls within this many
   * milliseconds are ignored too (pass `PRESS_HOLD_MS`), then it can be pressed again.
   */
  holdMs?: number
  /**
   * A submit whose success ends what the page is for (a refund, a cash-out, a write-off, an order sent to its
   * confirmation): after a success it stays taken until the page leaves, so a tap in the moment before the
   * page goes sends nothing. When the press pushed another page and this one stays below, it is let go once
   * this page is on top again: coming back from the confirmation, "去结算" works again, and so does every
   * other submit whose page the user returns to. A page that stays and wants the press back (its list was
   * reloaded for another round) calls `release`.
   */
  untilLeave?: boolean
}

export interface PressGuard<A extends unknown[], R> {
  lockFn: (...args: A) => Promise<Exclude<R, NotDone> | undefined>
  /** True while a run is under way (the button's spinner). */
  isLock: Readonly<Ref<boolean>>
  /** True while a press would be ignored: a run under way, or a success still held. */
  isTaken: Readonly<Ref<boolean>>
  /** Lets a held success go at once. */
  release: () => void
}

/**
 * The one rule for presses. A second call while a run is under way is ignored (a double tap sends one
 * request). How the run ended decides what follows:
 * - it threw, rejected or returned `NOT_DONE`: the press failed and is let go at once, for another try;
 * - it succeeded: without options the press can be made again at once (load more, send another comment);
 *   with `holdMs` it is let go after that hold; with `untilLeave` it stays taken (see there).
 */
export function useLockFn<A extends unknown[], R>(
  fn: (...args: A) => Promise<R | NotDone> | R | NotDone,
  options: LockOptions = {},
): PressGuard<A, R> {
  const holdMs = options.holdMs ?? 0
  const isLock = ref(false)
  const held = ref(false)
  let heldUntil = Number.NEGATIVE_INFINITY

  function release(): void {
    held.value = false
    heldUntil = Number.NEGATIVE_INFINITY
  }
  if (options.untilLeave) onBackOnTop(release)

  async function lockFn(...args: A): Promise<Exclude<R, NotDone> | undefined> {
    if (isLock.value || held.value || Date.now() < heldUntil) return undefined
    isLock.value = true
    let done = false
    try {
      const answer = await fn(...args)
      if (answer === NOT_DONE) return undefined
      done = true
      return answer as Exclude<R, NotDone>
    } finally {
      isLock.value = false
      if (!done) release()
      else if (options.untilLeave) held.value = true
      else heldUntil = Date.now() + holdMs
    }
  }
  const isTaken = computed(() => isLock.value || held.value)
  return { lockFn, isLock, isTaken, release }
}
