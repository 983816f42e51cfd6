// The goods at member prices, 15 a page, asked page by page as the buyer reaches the bottom.
import { usePagedList } from '@/hooks/usePagedList'
import { log } from '@/utils/log'
import { groomList } from '../api/svip'
import type { SvipGoods } from '../types/svip'

export const MEMBER_GOODS_PAGE = 15

export function useMemberGoods() {
  return usePagedList<SvipGoods>({
    pageSize: MEMBER_GOODS_PAGE,
    immediate: false,
    texts: { finished: '', empty: '' },
    query: async (load) => {
      try {
        const res = await groomList({ page: load.pageNo, limit: load.pageSize })
        load.complete(((res.data as { list?: SvipGoods[] } | undefined)?.list ?? []) as SvipGoods[])
      } catch (e) {
        log.info('member goods not loaded', e)
        load.fail()
      }
    },
  })
}
