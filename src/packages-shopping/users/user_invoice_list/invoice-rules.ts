/** Rules of the invoice page: the remembered tab, the labels of a record and its picture. */
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import type { InvoiceRecord } from '../../types/account-pages'

export const RECORDS_TAB = 1
export const TITLES_TAB = 2
export type InvoiceTab = typeof RECORDS_TAB | typeof TITLES_TAB

/** The tab chosen last on this page, kept until the page next opens. */
export const TAB_MEMORY_KEY = 'user_invoice_list'

/** The tab the page opens on: the remembered one, once (the memory is used up), else the records. */
export function openingTab(): InvoiceTab {
  const stored = Number(getStorageSync(TAB_MEMORY_KEY))
  removeStorageSync(TAB_MEMORY_KEY)
  return stored === TITLES_TAB || stored === RECORDS_TAB ? stored : RECORDS_TAB
}

/** Remembers a tab the buyer chose, for the next opening. */
export function rememberTab(tab: InvoiceTab): void {
  setStorageSync(TAB_MEMORY_KEY, tab)
}

const STATUS_LABELS: Record<number, string> = { 0: '待开票', 1: '已开票', 2: '已拒绝' }

/** The label of a request's state; a state the app does not name reads as still in hand. */
export function invoiceStatusLabel(status: unknown): string {
  const n = typeof status === 'number' || typeof status === 'string' ? Number(status) : NaN
  return (String(status).trim() !== '' && STATUS_LABELS[n]) || '处理中'
}

/** "普通发票" for kind 1, else "专用发票". */
export function receiptKind(type: unknown): string {
  return Number(type) === 1 ? '普通发票' : '专用发票'
}

/** The first order line: its specification's picture, else the goods picture, and the goods name. */
export function recordGoods(record: InvoiceRecord): { image: string; name: string } {
  const info = record.storeOrder?.orderProduct?.[0]?.cart_info
  return {
    image: info?.productAttr?.image || info?.product?.image || '',
    name: info?.product?.store_name ?? '',
  }
}
