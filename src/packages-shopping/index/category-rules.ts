/** A sub-category of a home category tab (GET "store/product/category"). */
export interface SubCategory {
  store_category_id: number
  cate_name: string
  pic?: string
  /** A frame picture drawn over `pic`. */
  border_pic?: string
}

/** The strip shows at most this many sub-categories; a full strip ends with "更多". */
export const STRIP_LIMIT = 9
/** Goods of a category come six a page; a shorter page is the last. */
export const CATEGORY_PAGE_SIZE = 6

export interface SubCategoryStrip {
  entries: SubCategory[]
  more: boolean
}

export function subCategoryStrip(answer: unknown): SubCategoryStrip {
  const list = Array.isArray(answer) ? (answer as SubCategory[]) : []
  const entries = list.slice(0, STRIP_LIMIT)
  return { entries, more: entries.length === STRIP_LIMIT }
}
