/** The filter lists a goods list hands its filter panels: the panels mark these very entries. */

export interface BrandEntry {
  brand_id: number
  brand_name: string
  check: boolean
}

export interface StoreTypeEntry {
  mer_type_id: number
  type_name: string
  check: boolean
}

export interface ParamValueEntry {
  value: string
  check: boolean
}

export interface ParamEntry {
  parameter_id: number
  name: string
  /** Its values are shown. */
  showValue: boolean
  /** Empty until first fetched; later fetches never replace it. */
  parmasValue: ParamValueEntry[]
}

/** "": every shop; 1: self-run shops only; 0: the other shops. */
export type TraderFilter = '' | 0 | 1

export const SELF_RUN_OPTIONS: readonly { label: string; isTrader: TraderFilter }[] = [
  { label: '全部', isTrader: '' },
  { label: '自营', isTrader: 1 },
  { label: '非自营', isTrader: 0 },
]

/** A brand or store-type section shows its expand control only past this many entries. */
export const COLLAPSED_ENTRIES = 3

export interface FilterPayload {
  brandList: BrandEntry[]
  typeList: StoreTypeEntry[]
  /** Each parameter's id to the texts of its checked values; every parameter is present. */
  parmasList: Record<string, string[]>
  price_on: string
  price_off: string
  status: false
  is_trader: TraderFilter
}

export function traderOf(index: number): TraderFilter {
  return (SELF_RUN_OPTIONS[index] ?? SELF_RUN_OPTIONS[0]!).isTrader
}

export function buildPayload(
  lists: { brands: readonly BrandEntry[]; types: readonly StoreTypeEntry[]; params: readonly ParamEntry[] },
  prices: { on: string; off: string },
  selfRunIndex: number,
): FilterPayload {
  const parmasList: Record<string, string[]> = {}
  for (const p of lists.params) {
    parmasList[String(p.parameter_id)] = (p.parmasValue ?? []).filter((v) => v.check).map((v) => v.value)
  }
  return {
    brandList: lists.brands.filter((b) => b.check),
    typeList: lists.types.filter((t) => t.check),
    parmasList,
    // Prices go on as typed: the server decides what a reversed or half-given range means.
    price_on: prices.on,
    price_off: prices.off,
    status: false,
    is_trader: traderOf(selfRunIndex),
  }
}

/** Flips one entry's mark, on the caller's own entry. */
export function toggleMark(entry: { check: boolean }): void {
  entry.check = !entry.check
}

/** Unmarks every entry of the lists; the entries themselves stay. */
export function clearMarks(lists: {
  brands: readonly BrandEntry[]
  types: readonly StoreTypeEntry[]
  params: readonly ParamEntry[]
}): void {
  for (const b of lists.brands) b.check = false
  for (const t of lists.types) t.check = false
  for (const p of lists.params) for (const v of p.parmasValue ?? []) v.check = false
}

/** A parameter's fetched values become its own only while it has none: loaded values keep their marks. */
export function keepParamValues(param: ParamEntry, answer: unknown): void {
  if (param.parmasValue?.length) return
  const values = Array.isArray(answer) ? answer : []
  param.parmasValue = values
    .filter((v): v is { value: unknown } => !!v && typeof v === 'object' && 'value' in v)
    .map((v) => ({ value: String(v.value), check: false }))
}
