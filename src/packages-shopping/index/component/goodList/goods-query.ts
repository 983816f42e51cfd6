/*
 * Turns a goods block's saved settings into a server query, and a goods into the tags of its row.
 * goodsQuery branches on tabConfig.tabVal: 1 sends the chosen ids, other values send categories,
 * order and number. Both branches share the same base fields and pass their ids through idList.
 */
import type { ShopDiyBlock } from '../../diy-types'
import { setting } from '../block-settings'

const ORDERS: Record<number, string> = { 1: 'sales', 2: 'price_asc' }

function idList(value: unknown): string[] {
  // 0 survives this filter, so [31, '', 0] gives ['31', '0']; goodsQuery drops the '0' for
  // categories.
  if (Array.isArray(value)) return value.filter((v) => v !== '' && v !== null && v !== undefined).map(String)
  return value ? [String(value)] : []
}

/** What a goods block asks the server: its chosen goods, or goods picked by category and order. */
export function goodsQuery(
  block: ShopDiyBlock,
  merId: string | number = '',
): Record<string, string | number> {
  const base = { diy_id: block.did ?? '', unique: block.timestamp ?? '', mer_id: merId }
  if (Number(setting(block, 'tabConfig', 'tabVal', 0)) === 1) {
    const ids = idList(setting(block, 'goodsList', 'ids', []))
    // The limit counts the ids left after idList: [9001, '', 1301] asks for 2.
    return { ...base, product_ids: ids.join(','), limit: ids.length }
  }
  const cates = idList(setting(block, 'selectConfig', 'activeValue', 0))
    .filter((c) => c !== '0')
    .join(',')
  return {
    ...base,
    order: ORDERS[Number(setting(block, 'goodsSort', 'type', 0))] ?? '',
    limit: Number(setting(block, 'numConfig', 'val', 0)) || 0,
    [merId ? 'mer_cate_id' : 'cate_pid']: cates,
  }
}

/** The tags of a goods in the one-per-row style, in their order. */
export function rowTags(
  goods: { merchant?: { type_name?: string }; issetCoupon?: unknown; delivery_free?: unknown },
  couponShown: boolean,
): { text: string; kind: 'store' | 'coupon' | 'free' }[] {
  const tags: { text: string; kind: 'store' | 'coupon' | 'free' }[] = []
  if (goods.merchant?.type_name) tags.push({ text: goods.merchant.type_name, kind: 'store' })
  if (goods.issetCoupon && couponShown) tags.push({ text: '领券', kind: 'coupon' })
  // Number() makes the text '0' count as unset, which a plain truth test would not.
  if (Number(goods.delivery_free)) tags.push({ text: '包邮', kind: 'free' })
  return tags
}
