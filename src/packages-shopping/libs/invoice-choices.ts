/*
 * The invoice titles a buyer chose on the order being confirmed, one per merchant, kept under
 * "invoice_Data" so that every later order check lays them over its merchants again.
 */
import { getStorageSync, setStorageSync } from '@/platform/storage'
import type { InvoiceTitle } from '../types/checkout'

export const INVOICE_KEY = 'invoice_Data'

export function invoiceChoices(): InvoiceTitle[] {
  const stored = getStorageSync(INVOICE_KEY)
  return Array.isArray(stored) ? (stored as InvoiceTitle[]) : []
}

/** The merchant's choice, replacing an earlier one of the same merchant. */
export function keepInvoiceChoice(choice: InvoiceTitle & { mer_id: number }): void {
  setStorageSync(INVOICE_KEY, [...invoiceChoices().filter((c) => c.mer_id !== choice.mer_id), choice])
}

/** "不开发票" for one merchant: the other merchants keep theirs. */
export function dropInvoiceChoice(merId: number): void {
  setStorageSync(
    INVOICE_KEY,
    invoiceChoices().filter((c) => c.mer_id !== merId),
  )
}
