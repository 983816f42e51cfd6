import { openExternalWindow, openLocation } from '@/platform/browser'
import { navigateTo } from '@/utils/navigation'
import type { PageUrl } from '@/router/route-path'
import { tips } from './tips'

/** A merchant's contact record as the goods and order pages hand it over. */
export interface CustomerService {
  /** 0 the in-app chat, 1 a phone call, 2 an outside customer-service link. */
  type: number
  service_phone?: string
  customer_url?: string
  customer_corpId?: string
  customer_link?: string
}

export type CustomerRoute =
  | { kind: 'phone'; address: string }
  | { kind: 'outside'; address: string }
  | { kind: 'chat' }
  | { kind: 'none' }

const PHONE = /^\+?\d[\d-]{2,19}$/

function httpsAddress(text: string | undefined): string {
  if (!text) return ''
  try {
    return new URL(text).protocol === 'https:' ? text : ''
  } catch {
    return ''
  }
}

/** How the merchant is reached. Only digits are dialled and only https addresses leave the app. */
export function customerRoute(service: CustomerService): CustomerRoute {
  if (Number(service.type) === 1) {
    const phone = String(service.service_phone ?? '').trim()
    return PHONE.test(phone) ? { kind: 'phone', address: `tel:${phone}` } : { kind: 'none' }
  }
  if (Number(service.type) === 2) {
    const address = httpsAddress(service.customer_url) || httpsAddress(service.customer_link)
    return address ? { kind: 'outside', address } : { kind: 'none' }
  }
  return { kind: 'chat' }
}

/** Puts the buyer in touch with the merchant by its service kind. */
export function getCustomer(service: CustomerService, chatPath: PageUrl): void {
  const route = customerRoute(service)
  if (route.kind === 'phone') openLocation(route.address)
  else if (route.kind === 'outside') openExternalWindow(route.address)
  else if (route.kind === 'chat') void navigateTo({ path: chatPath })
  else tips({ title: '暂无法联系客服' })
}
