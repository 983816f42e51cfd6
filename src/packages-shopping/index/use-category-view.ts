import { computed, ref, shallowRef } from 'vue'
import { setStorageSync } from '@/platform/storage'
import { usePagedList } from '@/hooks/usePagedList'
import { navigateTo } from '@/utils/navigation'
import { toastFailure } from '@/utils/request/failure-text'
import { getProductslist, storeCategory } from '../api/product'
import { CATEGORY_PAGE_SIZE, subCategoryStrip, type SubCategory } from './category-rules'
import type { CategoryTab } from './diy-types'
import type { GoodsListRecord } from '../types/list-goods'

export const STORE_INDEX_KEY = 'storeIndex'

export interface CategoryViewOptions {
  /** Brings the page back to its top once a category's goods start loading. */
  scrollToTop: () => void
}

/**
 * The category view of a mall home: a tab of the category bar swaps the designed blocks for the tab's
 * sub-categories and its goods, six a page. Each choice empties the goods at once, and answers that belong
 * to an earlier choice are dropped, so two categories' goods never mix.
 */
export function useCategoryView(options: CategoryViewOptions) {
  const navIndex = ref(0)
  const navTop = shallowRef<unknown[]>([])
  const sortList = shallowRef<SubCategory[]>([])
  const showMore = ref(false)
  const sortMarTop = ref(0)
  const pid = ref(0)
  let choice = 0

  const goods = usePagedList<GoodsListRecord>({
    pageSize: CATEGORY_PAGE_SIZE,
    immediate: false,
    withPage: false,
    texts: { loading: '', more: '加载更多', finished: '已全部加载', empty: '' },
    query: async (load) => {
      try {
        const res = await getProductslist({ pid: pid.value, page: load.pageNo, limit: load.pageSize })
        load.complete(res.data?.list ?? [])
      } catch (e) {
        if (load.current) toastFailure(e)
        load.fail()
      }
    },
  })

  async function changeCategoryTab(tab: CategoryTab, tabs: unknown[]): Promise<void> {
    if (tab.index === navIndex.value) return
    navIndex.value = tab.index
    // Every change, back to the designed home included, makes the category still on its way stale.
    const mine = ++choice
    goods.clear()
    if (tab.index === 0) return
    sortMarTop.value = 10
    sortList.value = []
    showMore.value = false
    let answer: unknown
    try {
      answer = (await storeCategory({ pid: tab.pid })).data
    } catch (e) {
      if (mine === choice) toastFailure(e)
      return
    }
    if (mine !== choice) return
    const strip = subCategoryStrip(answer)
    sortList.value = strip.entries
    showMore.value = strip.more
    if (!strip.entries.length) return
    pid.value = tab.pid
    navTop.value = tabs
    goods.reload()
    options.scrollToTop()
  }

  /** The next goods page at a bottom reach; only once the category shows goods. */
  function loadCategoryGoods(): void {
    if (goods.items.value.length) goods.loadMore()
  }

  function openSubCategory(entry: SubCategory): void {
    void navigateTo({
      path: '/packages-shopping/columnGoods/goods_list/index',
      query: { id: entry.store_category_id, title: entry.cate_name },
    })
  }

  /** "更多": the category page opens on the chosen category. */
  function openMore(): void {
    setStorageSync(STORE_INDEX_KEY, pid.value)
    void navigateTo({ path: '/packages-shopping/goods_cate/goods_cate' })
  }

  const onCategory = computed(() => navIndex.value > 0)

  return {
    navIndex,
    navTop,
    sortList,
    showMore,
    sortMarTop,
    goods,
    onCategory,
    changeCategoryTab,
    loadCategoryGoods,
    openSubCategory,
    openMore,
  }
}

export type CategoryView = ReturnType<typeof useCategoryView>
