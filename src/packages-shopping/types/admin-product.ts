/* The records of a merchant's goods management: goods rows and details, the goods body a form sends, its
   pickers' entries, specification and freight templates, store categories and the form's drafts. */

/** A goods row of a merchant's goods list ("product/lst"). */
export interface ProductRow {
  product_id: number
  mer_id: number
  /** Main picture. */
  image: string
  store_name: string
  /** 1: several specifications; anything else one. */
  spec_type: number
  /** Truthy: sold in the distribution gift bag. */
  is_gift_bag: number
  stock: number
  sales: number
  price: string
  /** Former price, shown crossed out. */
  ot_price: string
  /** 1 on the shelf, 0 off it. */
  is_show: number
  /** The shelf can be changed only while it is 1. */
  status: number
  /** Truthy: recommended by the store. */
  is_good: number
  /** 1: in the recycle bin. */
  is_del: number
}

/** The answer of a merchant's goods list. */
export interface ProductPage {
  list: ProductRow[]
  count: number
}

/** A status tab of the goods lists ("product/title"); `type` goes back as the list query's `type`. */
export interface ProductStatusTab {
  name: string
  type: number
  /** How many goods the tab holds. */
  count?: number
}

/** A specification of goods or of a template: its name and its values in order. */
export interface GoodsSpecification {
  value: string
  detail: string[]
}

/** The one SKU of goods with a single specification, every value as typed. */
export interface SingleSpecificationRecord {
  price: string
  cost: string
  ot_price: string
  stock: string
  bar_code: string
  weight: string
  volume: string
  /** The goods' main picture. */
  image: string
  extension_one: string
  extension_two: string
}

/** A SKU row of goods with several specifications; typed values are texts, built defaults numbers. */
export interface SkuRow {
  image: string
  price: string | number
  cost: string | number
  ot_price: string | number
  stock: string | number
  bar_code: string
  weight: string | number
  volume: string | number
  extension_one?: string | number
  extension_two?: string | number
  brokerage?: string | number
  brokerage_two?: string | number
  /** The row's value of each specification, by specification name. */
  detail: Record<string, string>
  /** The SKU's text as the server keeps it ("红,XL"). */
  sku?: string
  more_thanFlag?: boolean
  select?: boolean
  /** `value0`, `value1`, …: the values of `detail` in order. */
  [value: `value${number}`]: string
}

/** The step-1 record of the goods form; the whole record is the first part of the goods body. */
export interface GoodsFormRecord {
  /** All pictures, at most nine; the first is the main one. */
  imageList: string[]
  image: string
  slider_image: string[]
  store_name: string
  store_info: string
  keyword: string
  brand_id: string | number
  brand_name: string
  cate_id: string | number
  cate_name: string
  mer_cate_id: (string | number)[]
  mer_cate_name: string
  unit_name: string
  /** "0" one specification, "1" several. */
  spec_type: string
  attr: GoodsSpecification[]
  specifica: string
  setSpecificaValue: string
  setSpecificaValue2: string
  /** "1" collected in the store, "2" express delivery. */
  delivery_way: string[]
  /** "1" free shipping, "0" by the freight template. */
  delivery_free: string
  temp_id: string | number
  tempName: string
  specification: string
  /** Present while existing goods are edited. */
  product_id?: string | number
}

/** The step-2 fields of the goods form. */
export interface GoodsStepTwoFields {
  /** 1: recommended by the store. */
  is_good: number
  /** 1: sold only in the distribution gift bag. */
  is_gift_bag: number
  /** Purchase limit, as typed. */
  once_count: string | number
  sort: string | number
  video_link: string
}

/** A goods description as its editor keeps it. */
export interface GoodsDescriptionDraft {
  /** The description text. */
  store_name: string
  /** The description pictures. */
  imageList: string[]
}

/** A goods description as the server keeps it. */
export interface GoodsContent {
  title: string
  image: string[]
}

/** What "product/create" and "product/update" take. */
export interface GoodsBody extends GoodsStepTwoFields, GoodsFormRecord {
  content: GoodsContent
  /** One specification: its one record; several: the SKU rows. */
  attrValue: (SingleSpecificationRecord | SkuRow)[]
}

/** A goods as "product/detail" gives it to the form. */
export interface ProductDetail extends Partial<GoodsFormRecord>, Partial<GoodsStepTwoFields> {
  product_id: number
  mer_id: number
  /** The platform category. */
  storeCategory?: { cate_name: string } | null
  /** The store categories. */
  merCateId?: { mer_cate_id?: number; category: { cate_name: string } }[]
  brand?: { brand_name: string } | null
  attrValue?: SkuRow[]
  /** The freight template. */
  temp?: { name: string } | null
  content?: GoodsContent | null
  is_show?: number
  status?: number
  is_del?: number
}

/** The answer of "product/config". */
export interface DeliveryConfig {
  /** The delivery ways the merchant may offer: "1" collected in the store, "2" express delivery. */
  delivery_way: string[]
}

/** An entry of a picker list; brands may name themselves by `brand_id` and `brand_name` only. */
export interface PickerEntry {
  value?: string | number
  label?: string
  brand_id?: string | number
  brand_name?: string
  parent_id?: string | number
  children?: PickerEntry[]
}

/** A specification template. */
export interface SpecificationTemplate {
  attr_template_id: number
  mer_id?: number
  template_name: string
  template_value: GoodsSpecification[]
}

/** A delivery area and its charges in a freight template. */
export interface FreightRegion {
  city_id: number[]
  first: string | number
  first_price: string | number
  continue: string | number
  continue_price: string | number
  city_name?: unknown
  /** Rows picked in the delivery popup: the chosen area records. */
  selectData?: AreaRecord[]
  /** Display texts the delivery popup sets: "配送区域", and "默认全国" on the whole-country row. */
  title?: string
  label?: string
}

/** An area of a freight template as the region picker gives it (`name` holds its path below the top level). */
export interface AreaRecord {
  id: number
  name: string
  parent_id?: number
  /** 1 for the top level. */
  level?: number | string
  snum?: number
}

/** A free-shipping area of a freight template. */
export interface FreightFreeArea {
  city_id: number[]
  city_name?: unknown
  number: string | number
  price: string | number
}

/** A freight template. */
export interface FreightTemplate {
  shipping_template_id: number
  mer_id?: number
  name: string
  info: string
  /** 0 by count, 1 by weight, 2 by volume. */
  type: string | number
  region: FreightRegion[]
  /** 1: free shipping in the areas of `free`. */
  appoint: number
  free: FreightFreeArea[]
  /** 1 the areas of `undelives` are not delivered to, 2 only those of `region` are, 0 off. */
  undelivery: string | number
  undelives: { city_id: number[]; city_name?: unknown }
  sort: string | number
}

/** A store category of a merchant; the list answer nests them. */
export interface StoreCategory {
  store_category_id: number
  cate_name: string
  pic: string
  /** 0 for a top-level category. */
  pid: number
  /** 1 shown to buyers. */
  is_show: number
  sort: number
  children?: StoreCategory[]
}

/** A list answer of templates. */
export interface TemplatePage<T> {
  list: T[]
  count: number
}
