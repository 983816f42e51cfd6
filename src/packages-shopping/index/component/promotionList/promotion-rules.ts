/** A goods the host hands the promotion block. */
export interface PromotionGoods {
  image?: string
  store_name?: string
  price?: string | number
  ot_price?: string | number
  checkCoupon?: boolean
  activity?: { type?: unknown }
  [field: string]: unknown
}

/** A tab of the block: `chiild[0].val` its title, `chiild[1].val` the label under it. */
export interface PromotionTab {
  chiild?: { val?: unknown }[]
  link?: { activeVal?: unknown }
}

const BADGES: Record<string, string> = { '1': '秒杀', '2': '砍价', '3': '拼团' }

/** The badge of a goods' activity; the server writes the kind as text, and only text names one. */
export function promotionBadge(goods: PromotionGoods): string {
  const type = goods.activity?.type
  return typeof type === 'string' ? (BADGES[type] ?? '') : ''
}

/** Title and label of a tab. */
export function promotionTabTexts(tab: PromotionTab): { title: string; label: string } {
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
  return { title: text(tab.chiild?.[0]?.val), label: text(tab.chiild?.[1]?.val) }
}
