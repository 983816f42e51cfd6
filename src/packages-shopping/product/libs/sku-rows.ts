/*
 * The SKU rows of goods with several specifications: the rows a specification template gives, the rows the
 * SKU editor opens with, and the batch edit of the selected rows.
 */
import { isPlainObject } from '@/utils/deep-merge'
import type { GoodsSpecification, SkuRow } from '../../types/admin-product'

/** Between a specification's name and its value inside a combination key. */
const NAME_VALUE = '_$_'
/** Between the specifications of a combination key. */
const NEXT_SPEC = '-$-'

/** The fields of a row that the batch edit writes, in the order it writes them. */
export const BATCH_FIELDS = [
  'price',
  'cost',
  'ot_price',
  'stock',
  'bar_code',
  'weight',
  'volume',
  'extension_one',
  'extension_two',
] as const

export type BatchField = (typeof BATCH_FIELDS)[number]
export type BatchForm = Record<BatchField, string>

export function emptyBatchForm(): BatchForm {
  return {
    price: '',
    cost: '',
    ot_price: '',
    stock: '',
    bar_code: '',
    weight: '',
    volume: '',
    extension_one: '',
    extension_two: '',
  }
}

/** Sets a name without letting a name such as "__proto__" reach the object's prototype. */
function put(detail: Record<string, string>, name: string, value: string): void {
  Object.defineProperty(detail, name, { value, enumerable: true, writable: true, configurable: true })
}

/**
 * A fresh row for a detail. Names that are whole numbers come first in `detail` (the order an object keeps
 * its keys in, which the stored JSON keeps too), and the numbered values follow that order.
 */
function builtRow(detail: Record<string, string>): SkuRow {
  const row: SkuRow = {
    image: '',
    price: 0,
    cost: 0,
    ot_price: 0,
    stock: 0,
    bar_code: '',
    weight: 0,
    volume: 0,
    brokerage: 0,
    brokerage_two: 0,
    detail,
    more_thanFlag: false,
    select: false,
  }
  Object.values(detail).forEach((value, i) => {
    row[`value${i}`] = value
  })
  return row
}

/** A row from a combination key: each piece between separators is a name and its value. */
function rowOfKey(key: string): SkuRow {
  const detail: Record<string, string> = {}
  for (const piece of key.split(NEXT_SPEC)) {
    const [name = '', value = ''] = piece.split(NAME_VALUE)
    put(detail, name, value)
  }
  return builtRow(detail)
}

/**
 * One row per combination of the specifications' values, the first specification changing slowest. With
 * two or more specifications the combinations go through text keys, so a value that holds a separator
 * splits as the key does; a repeated name is kept once, with the later value.
 */
export function combineSpecValues(specs: readonly GoodsSpecification[]): SkuRow[] {
  if (!specs.length) return []
  const [first, ...rest] = specs
  if (!rest.length) {
    return first.detail.map((value) => {
      const detail: Record<string, string> = {}
      put(detail, first.value, value)
      return builtRow(detail)
    })
  }
  let keys = [...first.detail]
  rest.forEach((next, n) => {
    const combined: string[] = []
    for (const key of keys) {
      const head = n === 0 ? `${first.value}${NAME_VALUE}${key}` : key
      for (const value of next.detail) combined.push(`${head}${NEXT_SPEC}${next.value}${NAME_VALUE}${value}`)
    }
    keys = combined
  })
  return keys.map(rowOfKey)
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** A template's specifications, or null when it holds no list of them. */
function specificationsOf(template: unknown): GoodsSpecification[] | null {
  const list = isPlainObject(template) ? template.template_value : undefined
  if (!Array.isArray(list)) return null
  return list.filter(isPlainObject).map((spec) => ({
    value: text(spec.value),
    detail: Array.isArray(spec.detail) ? spec.detail.map(text) : [],
  }))
}

/**
 * The rows the editor opens with: the stored rows when a list is stored (an empty one too), else the rows
 * of the stored template; every row with its further fields hidden and unselected.
 */
export function openingRows(stored: unknown, template: unknown): SkuRow[] {
  const rows = Array.isArray(stored)
    ? (stored.filter(isPlainObject) as unknown as SkuRow[])
    : combineSpecValues(specificationsOf(template) ?? [])
  for (const row of rows) {
    row.more_thanFlag = false
    row.select = false
  }
  return rows
}

/** On exactly when every row is selected, and so with no rows at all. */
export const allSelected = (rows: readonly SkuRow[]) => rows.every((row) => row.select)

export const anySelected = (rows: readonly SkuRow[]) => rows.some((row) => row.select)

/** Every selected row takes each batch field that was filled in; a field left empty keeps the rows' values. */
export function applyBatch(rows: readonly SkuRow[], form: BatchForm): void {
  const filled = BATCH_FIELDS.filter((field) => form[field].trim() !== '')
  if (!filled.length) return
  for (const row of rows) {
    if (!row.select) continue
    for (const field of filled) row[field] = form[field]
  }
}

/** The values of a row's specifications, in order, as its chips show them. */
export const rowValues = (row: SkuRow): string[] =>
  isPlainObject(row.detail) ? Object.values(row.detail).map(text) : []

/** A row field as an input shows it: a built default 0 shows as 0, an absent one as nothing. */
export const shownValue = (value: unknown) => text(value)
