/* The inputs of a SKU row: the three prices shown at once, then what "更多" shows. */
import type { BatchField } from '../../libs/sku-rows'

export interface SkuInput {
  field: BatchField
  label: string
  holder: string
  /** The keyboard a phone opens for it. */
  keyboard: 'decimal' | 'numeric' | 'text'
}

export const FIRST_SKU_INPUTS: readonly SkuInput[] = [
  { field: 'price', label: '售价', holder: '请填写商品售价', keyboard: 'decimal' },
  { field: 'cost', label: '成本价', holder: '请填写商品成本价', keyboard: 'decimal' },
  { field: 'ot_price', label: '原价', holder: '请填写商品原价', keyboard: 'decimal' },
]

export const MORE_SKU_INPUTS: readonly SkuInput[] = [
  { field: 'stock', label: '库存', holder: '请填写商品库存', keyboard: 'numeric' },
  { field: 'bar_code', label: '商品编号', holder: '请填写商品编号', keyboard: 'text' },
  { field: 'weight', label: '重量', holder: '请填写商品重量', keyboard: 'decimal' },
  { field: 'volume', label: '体积', holder: '请填写商品体积', keyboard: 'decimal' },
  { field: 'extension_one', label: '佣金（一级）', holder: '请填写商品佣金', keyboard: 'decimal' },
  { field: 'extension_two', label: '佣金（二级）', holder: '请填写商品佣金', keyboard: 'decimal' },
]

/** The batch popup's inputs: the first four at once, the rest after "展开". */
export const FIRST_BATCH_INPUTS: readonly SkuInput[] = [
  ...FIRST_SKU_INPUTS.map((input) => ({ ...input, holder: '0.00' })),
  { ...MORE_SKU_INPUTS[0], holder: '0.00' },
]

export const MORE_BATCH_INPUTS: readonly SkuInput[] = MORE_SKU_INPUTS.slice(1).map((input) => ({
  ...input,
  holder: '0.00',
  keyboard: 'text',
}))
