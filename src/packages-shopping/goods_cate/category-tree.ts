import type { CategoryAnswer, GoodsCategory } from '../types/category'

export const HOT_TITLE = '推荐分类'
const PLACEHOLDER = 'skeleton'

/** Shapes for the overlay before the answer: eleven entries, the first with six empty cells. */
export function placeholderTree(): GoodsCategory[] {
  return Array.from({ length: 11 }, (_, i) => ({
    store_category_id: -1 - i,
    cate_name: PLACEHOLDER,
    children: [
      {
        store_category_id: -100 - i,
        cate_name: PLACEHOLDER,
        children:
          i === 0
            ? Array.from({ length: 6 }, (_, j) => ({ store_category_id: -200 - j, cate_name: '', pic: '' }))
            : [],
      },
    ],
  }))
}

/** The first-level entries, with the hot categories gathered in front under "推荐分类". */
export function treeOf(answer: CategoryAnswer | undefined): { list: GoodsCategory[]; hot: GoodsCategory[] } {
  const list = [...(answer?.list ?? [])]
  const hot = answer?.hot ?? []
  if (hot.length) {
    list.unshift({
      cate_name: HOT_TITLE,
      store_category_id: 0,
      children: [{ cate_name: HOT_TITLE, store_category_id: 1, children: hot }],
    })
  }
  return { list, hot }
}

/** The index a stored first-level id names (a text and a number of the same digits match); 0 when none. */
export function storedIndex(list: GoodsCategory[], stored: unknown): number {
  if (stored === '' || stored === null || stored === undefined) return 0
  const index = list.findIndex((c) => String(c.store_category_id) === String(stored))
  return index < 0 ? 0 : index
}

/** The second-level titles show the themed picture only on the hot entry. */
export function showsHotPicture(hot: GoodsCategory[], navActive: number): boolean {
  return hot.length > 0 && navActive === 0
}
