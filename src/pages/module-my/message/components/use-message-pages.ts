/* The paging every message list shares: its texts, and a reload whenever the list's type changes. */
import { watch } from 'vue'
import { apiGetMessageList } from '@/api/message'
import type { PageParams } from '@/api/types/common'
import type { UserMessage } from '@/api/types/message'
import { usePagedList, type PagedList } from '@/hooks/usePagedList'
import { log } from '@/utils/log'

const TEXTS = { finished: '已显示全部数据', more: '点击加载更多' }

export function usePages<T>(
  fetch: (page: PageParams) => Promise<{ lists?: T[] } | null | undefined>,
): PagedList<T> {
  return usePagedList<T>({
    texts: TEXTS,
    loadMoreOnTap: true,
    async query(load) {
      try {
        const answer = await fetch({ page_no: load.pageNo, page_size: load.pageSize })
        load.complete(Array.isArray(answer?.lists) ? answer.lists : [])
      } catch (e) {
        log.warn('message list', e)
        load.fail()
      }
    },
  })
}

/** Notices of one type; a new type starts the list again. */
export function useMessagePages(type: () => string): PagedList<UserMessage> {
  const list = usePages((page) => apiGetMessageList({ ...page, msg_type: type() }))
  watch(type, () => list.reload())
  return list
}

/** A row turns read locally once its reference reported it read. */
export function markRead(list: PagedList<UserMessage>, id: UserMessage['id']): void {
  list.items.value = list.items.value.map((row) =>
    String(row.id) === String(id) ? { ...row, read_status: 1 } : row,
  )
}
