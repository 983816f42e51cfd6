import { onMounted, ref } from 'vue'
import { getCash } from '@/api/user'
import { log } from '@/utils/log'

/** The cash balance, loaded once per visit; 0 until the server answers. */
export function useCashBalance() {
  const balance = ref<number | string>(0)
  async function load(): Promise<void> {
    try {
      const answer = await getCash()
      balance.value = answer?.cash ?? 0
    } catch (e) {
      // The request layer has shown the message; the balance stays as it was.
      log.warn('cash balance not loaded', e)
    }
  }
  onMounted(load)
  return { balance, load }
}
