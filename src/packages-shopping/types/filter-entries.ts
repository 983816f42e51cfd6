/* The entries of the filter panels: the page's own lists, on which the panels set the check marks. */

export interface StoreTypeEntry {
  mer_type_id: number
  type_name: string
  check: boolean
}

export interface MerchantCategoryEntry {
  merchant_category_id: number
  category_name: string
  check: boolean
}

export interface BrandEntry {
  brand_id: number
  brand_name: string
  check: boolean
}

export interface ParameterValueEntry {
  value: string
  check: boolean
}

export interface ParameterEntry {
  parameter_id: number
  name: string
  /** The values are shown. */
  showValue: boolean
  /** Empty until the values are first fetched. */
  parmasValue: ParameterValueEntry[]
}
