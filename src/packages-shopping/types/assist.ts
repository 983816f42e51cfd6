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

/** One assist as its detail page shows it to whoever opens it. */
export interface AssistDetail {
  /** 10 the viewer started it; 1 may help; -1 reached the help limit of the goods; -2 helped it already. */
  relation: number
  view_num?: number
  share_num?: number
  user_count_all?: number
  /** Users who completed an assist of this goods. */
  user_count_product?: number
  /** Supporters needed, and so far. */
  assist_count: number
  yet_assist_count: number
  /** The end, in Unix seconds on the mall's clock. */
  stopTime?: number
  product_assist_set_id: number
  /** The activity, for starting an own assist. */
  product_assist_id: number
  product?: {
    image?: string
    /** The goods id of the normal goods page. */
    old_product_id?: number
    /** The specification bought. */
    unique?: string
    content?: { content?: string }
  }
  assist?: { store_name?: string; assistSku?: { assist_price?: string; sku?: { price?: string } }[] }
  /** The initiator. */
  user?: { avatar?: string; nickname?: string }
  order?: AssistRecordOrder
}

/** One friend who helped an assist. */
export interface AssistSupporter {
  avatar_img?: string
  nickname?: string
  /** The server's own text. */
  create_time?: string
}
