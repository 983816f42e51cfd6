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

/** The avatars of the header: a short list fills three places in the three-card layout. */
export function assistAvatars(list: AssistHelper[], layout: number): AssistHelper[] {
  if (layout !== 2 || list.length === 0 || list.length >= 3) return list
  return [list[0], list[1] ?? list[0], list[list.length - 1]]
}
