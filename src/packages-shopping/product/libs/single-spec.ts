/*
 * The one SKU of goods with a single specification: its record, the rows that edit it, and what the
 * page starts from when it opens.
 */
import type { SingleSpecificationRecord } from '../../types/admin-product'
import type { FormRow } from '../components/selectForm/form-row'

export type SingleSpecKey = keyof SingleSpecificationRecord

export const SINGLE_SPEC_KEYS: readonly SingleSpecKey[] = [
  'price',
  'cost',
  'ot_price',
  'stock',
  'bar_code',
  'weight',
  'volume',
  'image',
  'extension_one',
  'extension_two',
]

export function emptySingleSpec(): SingleSpecificationRecord {
  return {
    price: '',
    cost: '',
    ot_price: '',
    stock: '',
    bar_code: '',
    weight: '',
    volume: '',
    image: '',
    extension_one: '',
    extension_two: '',
  }
}

const input = (label: string, model: SingleSpecKey, holder: string): FormRow => ({
  label,
  type: 'input',
  model,
  holder,
})

/** The rows shown at first. */
export const FIRST_ROWS: readonly FormRow[] = [
  input('售价', 'price', '请填写售价'),
  input('成本价', 'cost', '请填写成本价'),
  input('原价', 'ot_price', '请填写原价'),
  input('库存', 'stock', '请填写库存'),
]

/** The rows "更多" adds. */
export const MORE_ROWS: readonly FormRow[] = [
  input('商品编号', 'bar_code', '请填写商品编号'),
  input('重量', 'weight', '请输入重量'),
  input('体积', 'volume', '请输入体积'),
  input('佣金（一级）', 'extension_one', '请输入一级佣金'),
  input('佣金（二级）', 'extension_two', '请输入二级佣金'),
]

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value)

/** A stored value is taken unless it is absent, null or the empty text: a stock of 0 stays 0. */
const kept = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))

/**
 * The record the page opens with: every stored value that is set (a 0 included), and the main picture of
 * step 1's record when it has one, which wins over a stored picture since it may have changed since.
 */
export function openingSingleSpec(stored: unknown, stepOneForm: unknown): SingleSpecificationRecord {
  const spec = emptySingleSpec()
  if (isRecord(stored)) {
    for (const key of SINGLE_SPEC_KEYS) {
      const value = stored[key]
      if (kept(value)) spec[key] = String(value)
    }
  }
  const image = isRecord(stepOneForm) ? stepOneForm.image : undefined
  if (typeof image === 'string' && image) spec.image = image
  return spec
}

/** The record as it is saved: the ten fields only, whatever else an edited goods' SKU row carried. */
export function savedSingleSpec(spec: SingleSpecificationRecord): SingleSpecificationRecord {
  const saved = emptySingleSpec()
  for (const key of SINGLE_SPEC_KEYS) saved[key] = spec[key] ?? ''
  return saved
}
