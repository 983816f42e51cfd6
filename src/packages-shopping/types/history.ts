/** The goods a browsing record names: what its tile shows and what opening it by kind needs. */
export interface HistorySpu {
  spu_id: number
  product_id: number
  image: string
  price: string | number
  /** 1 on sale. */
  status?: number
  store_name?: string
  product_type?: number
  activity_id?: number
  stop_time?: number
}

/** One viewed goods; a record whose goods the mall no longer has comes without `spu` and is not drawn. */
export interface HistoryRecord {
  user_history_id: number
  spu?: HistorySpu | null
}

/** The records of one day, as the mall server groups them. */
export interface HistoryDay {
  date: string
  list: HistoryRecord[]
}

export interface HistoryPage {
  /** Every record of the buyer, for the header. */
  count: number
  list: HistoryDay[]
}
