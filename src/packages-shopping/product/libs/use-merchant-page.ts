import { ref } from 'vue'
import { onLoad } from '@/platform/runtime/lifecycle'
import type { PageQuery } from '@/platform/runtime/types'
import { usePathStore } from '@/stores/path'
import { useUserStore } from '@/stores/user'
import { BAD_QUERY_TEXT, queryId } from '../../admin/admin-query'
import { toLogin } from '../../libs/goods-route'
import { tips } from '../../libs/tips'

interface MerchantPageStart {
  /** What the page reads of its query before anything is checked. */
  read?: (query: PageQuery) => void
  /** The page's own start, once the merchant id is sound and someone is signed in. */
  open: (merId: string, query: PageQuery) => void
}

/**
 * How every goods-management page opens: its merchant id from the query (digits only, else "参数错误" and
 * nothing is asked), a guest sent to the log-in, and only then the page's own start.
 */
export function useMerchantPage({ read, open }: MerchantPageStart) {
  const user = useUserStore()
  const merId = ref<string | null>(null)
  const badQuery = ref(false)
  onLoad((query) => {
    usePathStore().addRoute()
    merId.value = queryId(query.mer_id)
    read?.(query)
    if (!merId.value) {
      badQuery.value = true
      return tips({ title: BAD_QUERY_TEXT })
    }
    if (!user.isLogin) return toLogin()
    open(merId.value, query)
  })
  return { merId, badQuery }
}
