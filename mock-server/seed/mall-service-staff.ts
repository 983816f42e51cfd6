/*
 * The mall's customer-service staff: Varnelle客服 (main user 3, account "kefu") serves two merchants and the
 * platform's own service (merchant 0). 搪瓷记忆馆 (merchant 3) has no staff at all. Each record is one staff
 * account of that user at one merchant, with the rights the merchant gave it. 槐树下的小满 (user 2) is staff
 * of the second merchant alone, for its orders. 老街的风 (user 1) answers customers, with no other right, for
 * the second merchant and for the platform, so her "my" page holds both staff entries.
 */
import { SERVICE_USER_ID } from './users'

/** The staff user's mall token, as if Varnelle客服 had logged in. */
export const MALL_STAFF_TOKEN = 'shop-service'
export const STAFF_USER_ID = SERVICE_USER_ID
export const PLATFORM_MER_ID = 0

export interface MallStaffSeed {
  service_id: number
  /** The main user who holds the staff account. */
  userId: number
  mer_id: number
  account: string
  /** 0: this account's customer service is offline. */
  status: number
  is_verify: number
  customer: number
  is_goods: number
}

export const PLATFORM_MERCHANT = {
  mer_id: PLATFORM_MER_ID,
  mer_name: 'Varnelle平台客服',
  mer_avatar: '/static-host/images/avatar/Varnelle客服.png',
}

export function seedServiceStaff(): MallStaffSeed[] {
  return [
    {
      service_id: 301,
      userId: STAFF_USER_ID,
      mer_id: 1,
      account: 'kefu01',
      status: 1,
      is_verify: 1,
      customer: 1,
      is_goods: 1,
    },
    {
      service_id: 302,
      userId: STAFF_USER_ID,
      mer_id: 2,
      account: 'kefu02',
      status: 0,
      is_verify: 0,
      customer: 1,
      is_goods: 0,
    },
    {
      service_id: 303,
      userId: STAFF_USER_ID,
      mer_id: PLATFORM_MER_ID,
      account: 'pingtai01',
      status: 0,
      is_verify: 0,
      customer: 0,
      is_goods: 0,
    },
    // 老街的风 answers customers alone, at the second merchant and at the platform; both are offline.
    {
      service_id: 305,
      userId: 1,
      mer_id: 2,
      account: 'laojie02',
      status: 0,
      is_verify: 0,
      customer: 0,
      is_goods: 0,
    },
    {
      service_id: 306,
      userId: 1,
      mer_id: PLATFORM_MER_ID,
      account: 'laojie00',
      status: 0,
      is_verify: 0,
      customer: 0,
      is_goods: 0,
    },
    // 槐树下的小满 handles the second merchant's orders only.
    {
      service_id: 304,
      userId: 2,
      mer_id: 2,
      account: 'xiaoman02',
      status: 1,
      is_verify: 0,
      customer: 1,
      is_goods: 0,
    },
  ]
}

export function staffSessions(): Record<string, number> {
  return { [MALL_STAFF_TOKEN]: STAFF_USER_ID }
}
