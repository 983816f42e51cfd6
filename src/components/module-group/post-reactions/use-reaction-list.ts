import { usePagedList } from '@/hooks/usePagedList'
import { log } from '@/utils/log'
import type { ReactionPage } from './reaction-lists'

/** A list of who reacted to a post, paged with the page; its footer loads the next page on a tap. */
export function useReactionList<T>(
  fetch: (page: ReactionPage) => Promise<T[]>,
  postId: () => number | string,
  finished: string,
) {
  return usePagedList<T>({
    loadMoreOnTap: true,
    texts: { more: '点击加载更多', finished },
    query: async (load) => {
      try {
        load.complete(await fetch({ pageNo: load.pageNo, pageSize: load.pageSize, postId: postId() }))
      } catch (e) {
        log.warn('post reactions not loaded', e)
        load.fail()
      }
    },
  })
}
