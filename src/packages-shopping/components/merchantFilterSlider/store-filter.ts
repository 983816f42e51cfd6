import type { StoreTypeEntry } from '../rightSlider/filter-panel'

export interface MerchantCategoryEntry {
  merchant_category_id: number
  category_name: string
  check: boolean
}

/** A section shows this many entries until it is expanded. */
export const SECTION_FOLD = 20

export interface StoreFilterPayload {
  storeTypeArr: StoreTypeEntry[]
  merList: MerchantCategoryEntry[]
  status: false
}

/** Every mark in the lists cleared; the entries stay. */
export function clearMarks(...lists: readonly { check: boolean }[][]): void {
  for (const list of lists) for (const entry of list) entry.check = false
}

export function storeFilterPayload(
  storeTypes: readonly StoreTypeEntry[],
  categories: readonly MerchantCategoryEntry[],
): StoreFilterPayload {
  return {
    storeTypeArr: storeTypes.filter((t) => t.check),
    merList: categories.filter((c) => c.check),
    status: false,
  }
}
