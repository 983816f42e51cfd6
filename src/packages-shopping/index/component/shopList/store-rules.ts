/* What a recommended store shows of itself. */

export interface DiyStoreGoods {
  product_id: number
  image: string
  border_pic?: string
  store_name: string
  price: string | number
}

/** A store as GET "diy/store" sends it. */
export interface DiyStore {
  mer_id: number
  mer_name: string
  mer_avatar: string
  mer_banner: string
  type_name?: string
  is_trader?: number | boolean
  all_recommend?: DiyStoreGoods[]
}

/** A store's card shows its recommended goods only while they fit one row of three. */
export function storeGoods(store: DiyStore): DiyStoreGoods[] {
  const goods = Array.isArray(store.all_recommend) ? store.all_recommend : []
  return goods.length <= 3 ? goods : []
}

/** The store's type, "自营" for a self-run store without one, else none. */
export function storeTag(store: DiyStore): string {
  if (store.type_name) return store.type_name
  return store.is_trader ? '自营' : ''
}
