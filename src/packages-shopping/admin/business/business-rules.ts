import type { PageUrl } from '@/router/route-path'
import type { StaffRecord } from '../../types/admin'

const same = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '')
const isPlatform = (r: StaffRecord) => {
  const id = r.merchant?.mer_id
  return id === undefined || id === null || id === '' || Number(id) === 0
}

/**
 * The record the admin starts on: the stored merchant when the picker is used without `is_sys`; else the
 * first platform record for "1" and the first merchant record for "0"; the first record when none fits.
 */
export function startingRecord(
  records: readonly StaffRecord[],
  isSys: string | number,
  storedMerId: unknown,
): StaffRecord | undefined {
  const sys = String(isSys ?? '')
  // Storage answers the empty text for a key never written: that is no merchant chosen before.
  const stored = storedMerId === undefined || storedMerId === null ? '' : String(storedMerId)
  const preferred = sys === '' && stored !== '' ? stored : undefined
  const fits = (r: StaffRecord) => {
    if (preferred !== undefined) return same(r.merchant?.mer_id, preferred)
    if (sys === '1') return isPlatform(r)
    if (sys === '0') return !isPlatform(r)
    return false
  }
  return records.find(fits) ?? records[0]
}

/** The page title for a record: its merchant's name, else by whether it belongs to a merchant. */
export function recordTitle(record: StaffRecord): string {
  if (record.merchant) return record.merchant.mer_name ?? ''
  return record.mer_id !== undefined &&
    record.mer_id !== null &&
    record.mer_id !== '' &&
    Number(record.mer_id) !== 0
    ? '商家管理'
    : '平台管理'
}

export interface AdminMenuEntry {
  title: string
  /** A Vant icon name: the app draws its icons with them. */
  icon: string
  url: PageUrl
  /** Customer service is offline: the entry only says so. */
  offline?: boolean
}

/** The admin functions a record grants, in their order; every address carries the record's own merchant. */
export function adminMenu(record: StaffRecord): AdminMenuEntry[] {
  const mer = encodeURIComponent(String(record.mer_id ?? ''))
  const menu: AdminMenuEntry[] = [
    {
      title: '客服记录',
      icon: 'service-o',
      url: `/packages-shopping/chat/customer_list/index?type=1&mer_id=${mer}`,
      offline: Number(record.status) === 0,
    },
  ]
  if (record.is_verify)
    menu.push({
      title: '订单核销',
      icon: 'passed',
      url: `/packages-shopping/admin/order_cancellation/index?mer_id=${mer}`,
    })
  if (record.customer)
    menu.push({
      title: '订单管理',
      icon: 'orders-o',
      url: `/packages-shopping/admin/order/index?mer_id=${mer}`,
    })
  if (record.is_goods)
    menu.push({
      title: '商品管理',
      icon: 'shop-o',
      url: `/packages-shopping/product/list/index?mer_id=${mer}`,
    })
  return menu
}

export const SERVICE_OFFLINE_TEXT = '客服已离线，请开启客服状态！'
