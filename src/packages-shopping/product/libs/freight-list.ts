/* The freight template list's rows: each template as a tappable form row, with a check mark in manage mode. */
import type { FreightTemplate } from '../../types/admin-product'
import type { FormRow } from '../components/selectForm/form-row'

export type FreightRow = FormRow & FreightTemplate

export const NONE_SELECTED_TEXT = '请选择运费模板'

export function freightRows(list: readonly FreightTemplate[], manage: boolean): FreightRow[] {
  return list.map((t) => {
    const row: FreightRow = { ...t, type: 'select', label: t.name, jumpLogic: true }
    if (manage) row.select = false
    return row
  })
}

export const selectedIds = (rows: readonly FreightRow[]) =>
  rows.filter((r) => r.select).map((r) => r.shipping_template_id)

export const editorPath = (merId: string, id?: number) =>
  `/packages-shopping/product/addGoods/addFreightTemplate?mer_id=${merId}${id === undefined ? '' : `&shipping_id=${id}`}`
