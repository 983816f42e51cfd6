/*
 * The freight template's rows and checks, apart from the pages: the delivery rows with their charges, the
 * free-shipping rows, the undelivered areas, and the repair of ids a loaded template may lack.
 *
 * Figures stay the text typed (or the value loaded): an emptied field is empty and fails its check, and
 * charges are checked as money text; nothing here computes with them.
 */
import { isMoney } from '../../libs/text-checks'
import type { AreaRecord, FreightFreeArea, FreightRegion, FreightTemplate } from '../../types/admin-product'

export const DELIVERY_TITLE = '配送区域'
export const WHOLE_COUNTRY_LABEL = '默认全国'
export const MONEY_TEXT = '请输入正确的金额'

/** The form of a new template: the fields sent, without an id. */
export function newFreightForm(): Omit<FreightTemplate, 'shipping_template_id'> {
  return {
    name: '',
    info: '',
    type: 0,
    region: [],
    appoint: 0,
    free: [],
    undelivery: 0,
    undelives: { city_id: [] },
    sort: '',
  }
}

export const newDeliveryRow = (): FreightRegion => ({
  title: DELIVERY_TITLE,
  city_id: [],
  city_name: '',
  selectData: [],
  first: '',
  first_price: '',
  continue: '',
  continue_price: '',
})

export const newFreeRow = (): FreightFreeArea => ({ city_id: [], number: '', price: '', city_name: [] })

/**
 * The delivery popup's rows on opening: a new list of the form's own records (titled, the first one as the
 * whole country), or one whole-country row when the form has none.
 */
export function openDeliveryRows(rows: FreightRegion[]): FreightRegion[] {
  if (!rows.length) {
    const { city_name: _name, selectData: _chosen, ...row } = newDeliveryRow()
    return [{ ...row, label: WHOLE_COUNTRY_LABEL }]
  }
  rows.forEach((row, k) => {
    row.title = DELIVERY_TITLE
    if (k === 0) row.label = WHOLE_COUNTRY_LABEL
  })
  return [...rows]
}

export const openFreeRows = (rows: FreightFreeArea[]): FreightFreeArea[] =>
  rows.length ? [...rows] : [newFreeRow()]

const isEmpty = (value: unknown) => value === undefined || value === null || String(value) === ''
const hasIds = (ids: unknown) => Array.isArray(ids) && ids.length > 0

/** The first failing check of the delivery rows, in row order and within a row in the popup's order. */
export function deliveryRowsFailure(rows: readonly FreightRegion[]): string | null {
  for (const [k, row] of rows.entries()) {
    if (isEmpty(row.first)) return '请填写首件数量'
    const first = Number(row.first)
    if (!(first >= 1)) return '首件数量不能小于1'
    if (isEmpty(row.first_price)) return '请填写首件金额'
    if (!isMoney(row.first_price)) return MONEY_TEXT
    if (isEmpty(row.continue)) return '请填写续件数量'
    if (isEmpty(row.continue_price)) return '请填写续费金额'
    if (!isMoney(row.continue_price)) return MONEY_TEXT
    if (k > 0 && !hasIds(row.city_id)) return '请填写配送区域'
  }
  return null
}

/** The first failing check of the free-shipping rows. */
export function freeRowsFailure(rows: readonly FreightFreeArea[]): string | null {
  for (const row of rows) {
    if (!hasIds(row.city_id)) return '请选择地区'
    if (isEmpty(row.number)) return '请输入最低购买数量'
    if (isEmpty(row.price)) return '请输入最低购买金额'
    if (!isMoney(row.price)) return MONEY_TEXT
  }
  return null
}

/** The first failing check of the editor's "保存". */
export function templateFailure(form: Omit<FreightTemplate, 'shipping_template_id'>): string | null {
  if (isEmpty(form.name)) return '请输入模板名称'
  if (isEmpty(form.info)) return '请输入运费说明'
  if (!form.region?.length) return '请编辑配送区域及运费'
  if (Number(form.appoint) === 1 && !form.free?.length) return '请编辑包邮区域'
  if (Number(form.undelivery) === 1 && !hasIds(form.undelives?.city_id)) return '请编辑不包邮区域'
  return null
}

const isArea = (value: unknown): value is AreaRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && 'id' in value

/** The area records of a loaded row's `city_name`; an element of zero length stands for the whole country. */
export const areasOf = (cityName: unknown): AreaRecord[] =>
  Array.isArray(cityName) ? cityName.filter(isArea) : []

/** The ids of a loaded row that came without a list of them: [0] for the whole country, then each area's id. */
export function idsFromNames(cityName: unknown): number[] {
  if (!Array.isArray(cityName)) return []
  const ids: number[] = []
  for (const element of cityName) {
    const length = (element as { length?: unknown } | null)?.length
    if (element === null || element === undefined || length === 0) ids.push(0)
    else if (isArea(element)) ids.push(Number(element.id))
  }
  return ids
}

/**
 * A loaded template made ready for the form, in place: rows lacking a list of ids get them from their
 * names, a delivery row's chosen areas start as its named records, and the undelivered areas are returned
 * (their ids set on `undelives`; with none, `undelives` holds [0]).
 */
export function repairLoaded(form: Omit<FreightTemplate, 'shipping_template_id'>): AreaRecord[] {
  form.region = Array.isArray(form.region) ? form.region : []
  form.free = Array.isArray(form.free) ? form.free : []
  for (const row of [...form.region, ...form.free]) {
    if (!Array.isArray(row.city_id)) row.city_id = idsFromNames(row.city_name)
  }
  for (const row of form.region) {
    if (!Array.isArray(row.selectData)) row.selectData = areasOf(row.city_name)
  }
  const undelivered = areasOf(form.undelives?.city_name)
  if (undelivered.length) {
    form.undelives = { ...form.undelives, city_id: undelivered.map((a) => Number(a.id)) }
    return undelivered
  }
  form.undelives = { city_id: [0] }
  return []
}

/** A row's area line: a list shows its names, a text as it is; nothing shows the holder. */
export function areaLine(cityName: unknown, holder: string): string {
  if (Array.isArray(cityName)) {
    const names = areasOf(cityName).map((a) => a.name)
    return names.length ? names.join(',') : holder
  }
  if (typeof cityName === 'string' && cityName) return cityName
  return holder
}
