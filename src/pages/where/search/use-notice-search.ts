/*
 * The board's list: pages of 10 for the chosen category and the words in the search box. A short page
 * shows the end line, an empty page stops the list until a new search, and an answer for an older search
 * is dropped.
 */
import { ref } from 'vue'
import type { WhereNotice } from '@/api/types/where'
import { apiWhereLists } from '@/api/where'
import { listParams, WHERE_PAGE_SIZE } from '@/api/where-notice'
import { usePagedList } from '@/hooks/usePagedList'
import { log } from '@/utils/log'

export function useNoticeSearch() {
  const cid = ref<number | null>(null)
  const searchContent = ref('')
  const showBottom = ref(false)

  const list = usePagedList<WhereNotice>({
    pageSize: WHERE_PAGE_SIZE,
    immediate: false,
    endOn: 'empty',
    texts: { finished: '', empty: '暂无相关启事' },
    query: async (load) => {
      try {
        const page = await apiWhereLists(listParams(load.pageNo, cid.value, searchContent.value))
        const got = Array.isArray(page?.lists) ? page.lists : []
        if (load.current && got.length < WHERE_PAGE_SIZE) showBottom.value = true
        load.complete(got)
      } catch (e) {
        log.warn('notices not loaded', e)
        load.fail()
      }
    },
  })

  /** Page 1 of what the box and the tab say now; the end line waits for its own first page. */
  function newSearch(): void {
    list.clear()
    showBottom.value = false
    list.reload()
  }

  return { cid, searchContent, showBottom, list, newSearch }
}
