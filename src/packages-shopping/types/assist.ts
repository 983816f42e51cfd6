/** An assist activity of the assist list. */
export interface AssistActivity {
  product_assist_id: number
  store_name?: string
  user_count?: number
  product?: { image?: string; price?: string }
  assistSku?: { assist_price?: string }[]
}

export interface AssistRecordOrder {
  /** 1 paid, 0 not paid; anything else: the order no longer holds the assist. */
  paid?: number
  order_id?: number | string
  group_order_id?: number | string
}

/** One of the buyer's assists, as the records list sends it. */
export interface AssistRecord {
  product_assist_set_id: number
  status: number
  /** The end, in Unix seconds. */
  stop_time?: number
  product?: { image?: string; store_name?: string; price?: string }
  assistSku?: { assist_price?: string; unique?: string }[]
  order?: AssistRecordOrder
}
