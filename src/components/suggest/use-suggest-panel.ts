/*
 * What the suggestion panel of a search page holds: the server's hot keywords (asked once, left empty when
 * they fail) and the stored history with its rules, shared by the main search and the creator's search.
 */
import { ref } from 'vue'
import { getHotSearch } from '@/api/article'
import { showModal } from '@/platform/feedback'
import { log } from '@/utils/log'
import { clearHistory, readHistory, rememberKeyword } from './search-history'
import type { HotSearch } from './types'

export function useSuggestPanel() {
  const hot = ref<HotSearch>({ status: 1, data: [] })
  const history = ref<string[]>(readHistory())

  getHotSearch().then(
    (answer) => {
      if (answer && typeof answer === 'object') hot.value = answer as HotSearch
    },
    (e: unknown) => {
      hot.value = { status: 0, data: [] }
      log.warn('hot keywords not loaded', e)
    },
  )

  function remember(keyword: string): void {
    history.value = rememberKeyword(history.value, keyword)
  }

  async function askClear(): Promise<void> {
    const { confirm } = await showModal({ title: '温馨提示', content: '是否清空历史记录？' })
    if (!confirm) return
    clearHistory()
    history.value = []
  }

  return { hot, history, remember, askClear }
}
