/*
 * What the collection page derives from its records: the selection of edit mode, the goods card's overlay
 * and kind label, and whether a followed shop is closed.
 */
import type { CollectedItem, CollectedSpu, FollowedMerchant } from '../../types/collection'

/**
 * "全选" is ticked while every loaded item is selected, hidden ones (without their goods) included: ticking
 * each shown card leaves it unticked while such an item is loaded.
 */
export function allSelected(items: readonly CollectedItem[], selected: ReadonlySet<number>): boolean {
  return items.length > 0 && items.every((item) => selected.has(item.type_id))
}

/** A tap on "全选": everything loaded when not all is, else nothing. */
export function toggleAll(items: readonly CollectedItem[], selected: ReadonlySet<number>): Set<number> {
  return allSelected(items, selected) ? new Set() : new Set(items.map((item) => item.type_id))
}

export function toggleOne(selected: ReadonlySet<number>, id: number): Set<number> {
  const next = new Set(selected)
  if (!next.delete(id)) next.add(id)
  return next
}

/** The ids a removal sends: the selected among the loaded items, in list order. */
export function selectedIds(items: readonly CollectedItem[], selected: ReadonlySet<number>): number[] {
  return items.filter((item) => selected.has(item.type_id)).map((item) => item.type_id)
}

const KIND_LABELS: Record<number, string> = { 1: '秒杀', 2: '预售', 3: '助力', 4: '拼团' }

/** The label before the goods name: none for plain goods, an empty one for kinds without a label. */
export function kindLabel(spu: CollectedSpu): string {
  const kind = Number(spu.product_type ?? 0)
  return kind === 0 ? '' : (KIND_LABELS[kind] ?? '')
}

/** The overlay on the picture: a plain goods off sale, or an activity that has ended. */
export function saleOverlay(spu: CollectedSpu): 'off' | 'ended' | null {
  const kind = Number(spu.product_type ?? 0)
  const status = Number(spu.status ?? 1)
  if (kind === 0 && status !== 1) return 'off'
  if (kind > 0 && status === 0) return 'ended'
  return null
}

export function isClosedShop(merchant: FollowedMerchant): boolean {
  return Number(merchant.is_del) === 1 || Number(merchant.mer_state) === 0 || Number(merchant.status) === 0
}

/** The label after a shop's name: its type, or "自营" for a self-run shop without one. */
export function shopLabel(merchant: FollowedMerchant): string {
  return merchant.type_name || (merchant.is_trader ? '自营' : '')
}
