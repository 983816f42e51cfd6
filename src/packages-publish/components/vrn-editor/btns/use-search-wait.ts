import { onScopeDispose, watch } from 'vue'
import type { Ref } from 'vue'

/** Runs `search` once the text has rested `wait` ms; an emptied text searches nothing. */
export function useSearchWait(
  text: Ref<string>,
  wait: number,
  search: (text: string) => void,
  whenEmpty = false,
) {
  let timer: ReturnType<typeof setTimeout> | undefined
  watch(text, (value) => {
    clearTimeout(timer)
    if (!value && !whenEmpty) return
    timer = setTimeout(() => search(value), wait)
  })
  onScopeDispose(() => clearTimeout(timer))
}
