/** An assist activity of the block's answer. */
export interface DiyAssist {
  product_assist_id: number
  store_name: string
  /** People taking part. */
  user_count?: number
  product?: { image?: string; store_name?: string }
  assistSku?: { assist_price?: string | number }[]
}

/** A user who helped, as the count answer lists them. */
export interface AssistHelper {
  avatar_img?: string
}

/** The count answer: successful assists and the users who helped. */
export interface AssistCount {
  count?: number
  list?: AssistHelper[]
}
