// The member record and privileges of a membership page; a failure keeps its text for the error state.
import { ref, shallowRef } from 'vue'
import { memberEquity } from '../api/svip'
import { failureMessage } from '../libs/failure'
import type { SvipEquity, SvipInterest, SvipUser } from '../types/svip'

export function useMemberInfo() {
  const user = ref<SvipUser>({})
  const interests = shallowRef<SvipInterest[]>([])
  const failure = ref('')

  function take(equity: SvipEquity): void {
    user.value = equity.user ?? {}
    interests.value = equity.interests ?? []
  }

  /** Resolves with the record, or null after a failure (its text kept in `failure`). */
  async function load(): Promise<SvipEquity | null> {
    failure.value = ''
    try {
      const equity = ((await memberEquity()).data ?? {}) as SvipEquity
      take(equity)
      return equity
    } catch (e) {
      failure.value = failureMessage(e)
      return null
    }
  }

  return { user, interests, failure, load, take }
}
