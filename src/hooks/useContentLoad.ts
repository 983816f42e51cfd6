import { onScopeDispose, ref } from 'vue'
import type { Ref } from 'vue'
import { log } from '@/utils/log'
import { failureText, toastFailure } from '@/utils/request/failure-text'

/**
 * The load of what a page (or a part of it) draws from one answer: an article, a profile, a count. A failed
 * load never draws an empty record as if it were content:
 *
 * - nothing shown yet: the status becomes "failed" and `failure` says why, for the shared error state
 *   (`load-failed`), whose retry calls `load` again;
 * - something shown already (a refresh): it stays, and a toast says why the refresh failed. A refusal
 *   of the main server was toasted by its request layer already, so only the other failures are toasted.
 *
 * Only the newest load draws its answer; answers arriving after the component went away draw nothing.
 */

export type ContentLoadStatus = 'loading' | 'shown' | 'failed'

/** What the error state reads when the failure itself says nothing (an empty refusal, a missing record). */
export const LOAD_FAILED_TEXT = '加载失败'

export interface ContentLoadOptions<T> {
  /** Asks for the content; rejects when the call failed. */
  fetch: () => Promise<T>
  /** Draws the answer. An answer without content (null, undefined) counts as a failure. */
  show: (value: NonNullable<T>) => void
  /** Names what did not load, for the development log. */
  what: string
}

export interface ContentLoad {
  status: Ref<ContentLoadStatus>
  /** The failure text of the error state. */
  failure: Ref<string>
  /** Loads (or reloads); resolves true when its answer was drawn. */
  load: () => Promise<boolean>
  /** Forgets what was shown: the next failure shows the error state again (a new subject). */
  reset: () => void
}

export function useContentLoad<T>(options: ContentLoadOptions<T>): ContentLoad {
  const status = ref<ContentLoadStatus>('loading')
  const failure = ref('')
  let ticket = 0

  async function load(): Promise<boolean> {
    const mine = ++ticket
    if (status.value !== 'shown') status.value = 'loading'
    let answer: T
    try {
      answer = await options.fetch()
      if (answer === null || answer === undefined) throw ''
    } catch (error) {
      if (mine !== ticket) return false
      log.warn(`${options.what} not loaded`, error)
      if (status.value === 'shown') {
        if (typeof error !== 'string') toastFailure(error)
      } else {
        failure.value = failureText(error) || LOAD_FAILED_TEXT
        status.value = 'failed'
      }
      return false
    }
    if (mine !== ticket) return false
    options.show(answer as NonNullable<T>)
    status.value = 'shown'
    return true
  }

  function reset(): void {
    ticket += 1
    status.value = 'loading'
    failure.value = ''
  }

  // An answer that arrives after its component went away belongs to nobody.
  onScopeDispose(() => {
    ticket += 1
  })

  return { status, failure, load, reset }
}
