import type { GoodsAttr, ProductSelect } from './goods'

/** The answer of "user/integral/info". */
export interface PointsSummary {
  integral?: number | string
  totalGainIntegral?: number | string
  deductionIntegral?: number | string
  lockIntegral?: number | string
  /** The next expiry; the server may leave it out. */
  clear?: { status?: number | boolean; nextClearIntegral?: number | string; nextClearDay?: string } | null
}

/** One movement of points ("user/integral/lst"). */
export interface PointsRecord {
  mark: string
  create_time: string
  /** Set for a gain; empty or 0 for a spending. */
  pm?: number | string | boolean
  number: number | string
}

/** A banner entry or an entry icon of the points home; the link follows the mall's server-link rule. */
export interface PointsHomeEntry {
  pic: string
  url: string
  name?: string
}

/** The answer of "points/home". */
export interface PointsHome {
  banner?: PointsHomeEntry[]
  district?: PointsHomeEntry[]
}

/** A point-range tab ("points/scope"); either bound may be empty. */
export interface PointsTab {
  title: string
  group_data_id: number | string
  min: number | string
  max: number | string
}

/** A points goods card ("points/lst"): `ot_price` the points, `price` the cash part (a decimal text). */
export interface PointsGoodsCard {
  product_id: number
  image: string
  stock: number | string
  store_name: string
  ot_price: number | string
  price: string
}

/** One specification of a points goods: `ot_price` its points, `price` its cash part. */
export interface PointsSku {
  unique: string
  price: string
  ot_price?: number | string
  stock: number
  image?: string
}

/** The points goods record ("points/detail/{id}"). */
export interface PointsGoodsDetail {
  product_id?: number
  store_name: string
  image: string
  slider_image?: string[]
  price: string
  ot_price?: number | string
  cost?: string
  stock?: number | string
  sales?: number | string
  unique?: string
  once_max_count?: number | string
  content?: { content?: string } | null
  attr?: GoodsAttr[]
  sku?: Record<string, PointsSku>
  productValue?: Record<string, PointsSku>
}

/** The chosen specification of a points goods, as the sheet shows it and the cart line sends it. */
export type PointsSelect = ProductSelect & { ot_price: string }

/** A cart line of the points confirmation. */
export interface PointsConfirmLine {
  cart_id?: number
  cart_num: number
  undelivered?: boolean | number
  product?: { image?: string; store_name?: string }
  productAttr?: { image?: string; sku?: string; ot_price?: number | string; price?: string }
}

/** The answer of "order/v3/check" for points lines. */
export interface PointsConfirm {
  true_integral?: number | string
  order_total_integral?: number | string
  order_pay_price?: string
  order?: { list?: PointsConfirmLine[] }[]
  key?: string
  order_type?: number
}
