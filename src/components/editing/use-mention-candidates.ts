/* The users offered while a mention is typed. Only the answer to the last keyword asked is shown. */
import { ref } from 'vue'
import { getAtUserList } from '@/api/user'
import type { MentionCandidate } from './mention-text'

export function useMentionCandidates() {
  const candidates = ref<MentionCandidate[]>([])
  let asked = 0

  /** A failed fetch leaves the last candidates in place. */
  async function fetchCandidates(keyword: string): Promise<void> {
    const ticket = ++asked
    try {
      const list = await getAtUserList({ keyword })
      if (ticket !== asked) return
      candidates.value = Array.isArray(list) ? list : []
    } catch {
      // The row keeps what it showed.
    }
  }

  return { candidates, fetchCandidates }
}
