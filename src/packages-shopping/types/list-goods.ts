/** The store of a goods entry in a mall list. */
export interface ListMerchant {
  mer_id: number
  mer_name?: string
  /** Store type label, shown as the goods' tag. */
  type_name?: string
  /** A self-run store. */
  is_trader?: boolean | number
}

/**
 * One entry of a mall goods list (designed goods blocks, recommended goods, search results). Prices stay the
 * server's decimal texts.
 */
export interface GoodsListRecord {
  product_id: number
  spu_id?: number
  image: string
  store_name: string
  price: string | number
  stock?: number
  /** A frame picture drawn over the goods picture. */
  border_pic?: string
  /** 0 ordinary, 1 flash sale, 2 presell, 3 assist, 4 group buy, 10 ordinary, 40 group record. */
  product_type?: number
  type?: number
  product?: { type?: number }
  /** A goods bought through a form: lists open it instead of adding it. */
  mer_form_id?: number
  activity_id?: number
  activity?: { type?: string | number }
  /** 1: the entry stands for a hot category and opens the goods of its `product_id`. */
  cate_hot?: number
  show_svip_info?: { show_svip?: boolean; show_svip_price?: boolean }
  svip_price?: string
  merchant?: ListMerchant
  issetCoupon?: boolean | number
  delivery_free?: number
  rate?: string | number
  reply_count?: number
  stop_time?: number
  /** The unit the price is given in. */
  unit_name?: string
  [field: string]: unknown
}
