/* The delivery address as the address pages, and checkout after them, read and write it. */
import type { AddressRecord, AddressWrite, MallRegion } from '../types/address'
import { checkPhone } from './text-checks'

/** The address in one line: the region names and the typed street address, without separators. */
export function addressLine(address: Partial<AddressRecord>): string {
  return [address.province, address.city, address.district, address.street, address.detail]
    .map((part) => part ?? '')
    .join('')
}

export function isDefaultAddress(address: Partial<AddressRecord>): boolean {
  return address.is_default === true || Number(address.is_default) === 1
}

/** What the address form holds while the buyer types. */
export interface AddressForm {
  real_name: string
  phone: string
  detail: string
  is_default: boolean
  area: MallRegion[]
}

/**
 * The first reason the form cannot be saved, as the toast says it; empty when it can. Only an empty name
 * is refused: a name of blanks is the buyer's to give.
 */
export function addressProblem(form: AddressForm): string {
  if (!form.real_name) return '请填写收货人姓名'
  if (!form.phone) return '请填写联系电话'
  if (!checkPhone(form.phone)) return '请输入正确的手机号码'
  if (form.area.length === 0) return '请选择所在地区'
  if (!form.detail) return '请填写详细地址'
  return ''
}

/** What saving sends for the form; `id` 0 for a new address. */
export function addressWrite(form: AddressForm, id: number): AddressWrite {
  return {
    real_name: form.real_name,
    phone: form.phone,
    detail: form.detail,
    address_id: id,
    is_default: form.is_default ? 1 : 0,
    area: form.area.map((r) => ({ ...r })),
  }
}

/** The region path as the form's row shows it; empty while nothing is picked. */
export function regionText(area: readonly MallRegion[]): string {
  return area.map((r) => r.name).join('/')
}
