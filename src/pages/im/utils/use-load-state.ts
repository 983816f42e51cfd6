/* The load state of a chat page's records: a failure is logged, told to the user and offered again. */
import { ref } from 'vue'
import { log } from '@/utils/log'
import { toastFailure } from '@/utils/request/failure-text'

export type LoadState = 'loading' | 'ready' | 'failed'

export function useLoadState(what: string, load: () => Promise<void>) {
  const state = ref<LoadState>('loading')
  async function run(): Promise<void> {
    state.value = 'loading'
    try {
      await load()
      state.value = 'ready'
    } catch (e) {
      log.warn(`${what} not loaded`, e)
      toastFailure(e)
      state.value = 'failed'
    }
  }
  return { state, run }
}
