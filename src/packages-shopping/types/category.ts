/** A goods category as the mall server sends it; third-level entries carry a picture. */
export interface GoodsCategory {
  store_category_id: number
  cate_name: string
  pic?: string
  children?: GoodsCategory[]
}

/** The category tree: first-level categories with their children, and the hot categories. */
export interface CategoryAnswer {
  list?: GoodsCategory[]
  hot?: GoodsCategory[]
}
