/*
 * Postage at the mall comes from the freight template a goods is sent under: a goods sent postage-free
 * (`delivery_free` 1) costs nothing to send; any other goes under its own template, else under its merchant's
 * usual one, else free. The goods page names that template and the order check charges it, so the two cannot
 * tell different stories. A shop's goods travel in one parcel, charged at the dearest first-piece price among
 * the templates of its goods.
 */
import type { MockState } from '../state'
import type { MallGoods } from '../seed/mall'
import type { FreightTemplateSeed } from '../seed/mall-goods-admin'
import { goodsAdminBook } from './goods-admin-book'

/** The template a merchant's goods go under when they name none. */
export const USUAL_TEMPLATE: Record<number, number> = { 1: 1, 3: 7 }

type Sent = { mer_id: number; delivery_free?: number; temp_id?: number }

const toFen = (text: unknown) => Math.round(Number(text) * 100) || 0

/** The templates the merchants keep now, as their staff edited them. */
export function freightTemplates(state: MockState): FreightTemplateSeed[] {
  return goodsAdminBook(state).freightTemplates
}

export function templateOf(templates: FreightTemplateSeed[], goods: Sent): FreightTemplateSeed | null {
  if (goods.delivery_free === 1) return null
  const id = goods.temp_id ?? USUAL_TEMPLATE[goods.mer_id]
  return templates.find((t) => t.shipping_template_id === id && t.mer_id === goods.mer_id) ?? null
}

/** What a template charges for a parcel sent anywhere in the country: its first piece's price. */
export function templateFen(template: FreightTemplateSeed): number {
  const rows = template.region
  const country = rows.find((r) => Array.isArray(r.city_id) && r.city_id.includes(0)) ?? rows[0]
  return toFen(country?.first_price)
}

export function goodsPostageFen(templates: FreightTemplateSeed[], goods: Sent): number {
  const template = templateOf(templates, goods)
  return template ? templateFen(template) : 0
}

/** The parcel of one shop's lines. */
export function parcelFen(templates: FreightTemplateSeed[], lines: Sent[]): number {
  return lines.reduce((dearest, line) => Math.max(dearest, goodsPostageFen(templates, line)), 0)
}

/** The freight line of the goods page: the template's name and explanation, or the goods' own free-postage words. */
export function freightLine(
  templates: FreightTemplateSeed[],
  goods: MallGoods,
): { name: string; info: string } {
  const template = templateOf(templates, goods)
  if (template) return { name: template.name, info: template.info }
  return goods.temp
}
