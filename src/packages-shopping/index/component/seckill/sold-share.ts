/* The flash-sale block's answer and the sold share of each goods. */

export interface SeckillGoods {
  product_id: number
  image?: string
  store_name?: string
  price?: string | number
  ot_price?: string | number
  sales?: number | string
  stock?: number | string
  /** End of the goods' own time slot, seconds since the epoch. */
  stop?: number | string
}

export type SeckillCard = SeckillGoods & { percent: string }

const count = (n: unknown) => {
  const value = Math.trunc(Number(n))
  return Number.isFinite(value) && value > 0 ? value : 0
}

/**
 * The share sold, written with two decimals ("33.33%"), or "100%" when nothing is left. Worked in whole
 * hundredths of a percent, so no floating-point rounding shows.
 */
export function soldShare(sales: unknown, stock: unknown): string {
  const sold = count(sales)
  const left = count(stock)
  if (left === 0) return '100%'
  const total = sold + left
  const hundredths = Math.floor((20000 * sold + total) / (2 * total))
  return `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}%`
}

export function withSoldShare(list: readonly SeckillGoods[]): SeckillCard[] {
  return list.map((goods) => ({ ...goods, percent: soldShare(goods.sales, goods.stock) }))
}
