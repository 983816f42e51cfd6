import type { GoodsSpecification, SpecificationTemplate } from '../../types/admin-product'
import type { FormRow } from '../components/selectForm/form-row'

/** What the specification popup edits: its visibility, the name and the values text, one value a line. */
export interface SpecPopupData {
  showpopup: boolean
  name: string
  detail: string
}

export const SPEC_NAME_MAX = 20

export const NO_TEMPLATE_NAME = '请输入规格名称'
export const NO_SPECIFICATION = '请添加规格属性'
export const NO_SPEC_VALUES = '请输入规格属性'
export const NONE_SELECTED = '请选择规格'

/**
 * The values typed in the popup: one a line, whatever the line breaks (CR, LF or both, any number of them);
 * blank lines give nothing. A value is kept as typed, brackets and spaces included.
 */
export function splitSpecValues(text: string): string[] {
  return text.split(/[\r\n]+/).filter((piece) => piece !== '')
}

/** The popup's "保存": the first failed check's text, or the specification it hands out. */
export function specFromPopup(data: Pick<SpecPopupData, 'name' | 'detail'>): string | GoodsSpecification {
  if (!data.name) return NO_TEMPLATE_NAME
  if (!data.detail) return NO_SPEC_VALUES
  return { value: data.name, detail: splitSpecValues(data.detail) }
}

/** The editor's "保存": the first failed check's text, or null when the template may be sent. */
export function templateRefusal(t: Pick<SpecificationTemplate, 'template_name' | 'template_value'>) {
  if (!t.template_name) return NO_TEMPLATE_NAME
  if (!t.template_value?.length) return NO_SPECIFICATION
  return null
}

/** A template as a row of the list; in manage mode the row carries an empty check mark. */
export interface TemplateRow extends FormRow {
  attr_template_id: number
  mer_id?: number
}

export function templateRows(list: SpecificationTemplate[], manage: boolean): TemplateRow[] {
  return list.map((t) => {
    const row: TemplateRow = {
      attr_template_id: t.attr_template_id,
      mer_id: t.mer_id,
      label: t.template_name,
      type: 'select',
      jumpLogic: true,
    }
    if (manage) row.select = false
    return row
  })
}

export const selectedIds = (rows: TemplateRow[]) =>
  rows.filter((r) => r.select).map((r) => r.attr_template_id)

/** The editor's popup filled from a specification for "编辑". */
export const popupFromSpec = (spec: GoodsSpecification) => ({
  name: spec.value,
  detail: spec.detail.join('\n'),
})

export const templateEditorPath = (merId: number | string, templateId?: number | string) =>
  `/packages-shopping/product/addGoods/specificationProperties?mer_id=${merId}` +
  (templateId === undefined ? '' : `&template_id=${templateId}`)

export const templateListPath = (merId: number | string) =>
  `/packages-shopping/product/addGoods/mulSpecification?mer_id=${merId}`
