import type { GoodsListRecord as ListGoods } from '../../types/list-goods'

export type CardTagKind = 'store' | 'kind' | 'coupon' | 'free'

export interface CardTag {
  kind: CardTagKind
  text: string
}

const KIND_TAGS: Record<number, string> = { 1: '秒杀', 2: '预售', 3: '助力', 4: '拼团' }

export const ASSIST_TYPE = 3

/** The tags under a goods' price, in order; a tag without text is left out. */
export function cardTags(goods: ListGoods): CardTag[] {
  const tags: CardTag[] = []
  const kind = Number(goods.product_type ?? 0)
  if (kind === 0) {
    const store = goods.merchant?.type_name || (goods.merchant?.is_trader ? '自营' : '')
    if (store) tags.push({ kind: 'store', text: store })
  } else if (KIND_TAGS[kind]) {
    tags.push({ kind: 'kind', text: KIND_TAGS[kind] })
  }
  if (goods.issetCoupon) tags.push({ kind: 'coupon', text: '领券' })
  if (Number(goods.delivery_free) === 1) tags.push({ kind: 'free', text: '包邮' })
  return tags
}

/** The member price row: the compact card needs a member price to show, the full card only the two flags. */
export function showsMemberPrice(goods: ListGoods, full: boolean): boolean {
  const info = goods.show_svip_info
  if (full) return !!info?.show_svip && !!info?.show_svip_price
  return !!info?.show_svip_price && !!goods.svip_price
}

/** A goods the list reports with no stock left. */
export function isSoldOut(goods: Pick<ListGoods, 'stock'>): boolean {
  return goods.stock !== undefined && goods.stock !== null && Number(goods.stock) === 0
}

/** The cart button: asked for by the list, and never on an assist goods nor one sold out. */
export function showsCartButton(goods: ListGoods, addCart: boolean): boolean {
  return addCart && Number(goods.product_type ?? 0) !== ASSIST_TYPE && !isSoldOut(goods)
}

/** "进店" shows unless the list says the cards stand on the store's own page ("1" or 1). */
export function showsStoreLink(isStore: string | number): boolean {
  return String(isStore) !== '1'
}
