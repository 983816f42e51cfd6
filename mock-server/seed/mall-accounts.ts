/*
 * The mall accounts and the mobile numbers bound to them. 老街的风's number is shared by three mall
 * accounts, so her personal info lists them and she may switch among them; 槐树下的小满's mall account has
 * no number bound, so it lists none. Accounts are named by their mall uid.
 */

export interface MallAccountSeed {
  uid: number
  nickname: string
  avatar: string
  /** The bound mobile number; empty: none. */
  phone: string
}

export const SHARED_PHONE = '13812346721'
/** 老街的风's own mall account and the two others sharing her number. */
export const OWN_ACCOUNT_UID = 50001
export const SECOND_ACCOUNT_UID = 50011
export const THIRD_ACCOUNT_UID = 50012

export function seedMallAccounts(): MallAccountSeed[] {
  return [
    {
      uid: OWN_ACCOUNT_UID,
      nickname: '老街的风',
      avatar: '/static-host/images/avatar/老街的风.jpg',
      phone: SHARED_PHONE,
    },
    { uid: SECOND_ACCOUNT_UID, nickname: '老街的风·小号', avatar: '', phone: SHARED_PHONE },
    {
      uid: THIRD_ACCOUNT_UID,
      nickname: '老街杂货铺',
      avatar: '/static-host/images/avatar/巷口的阿梅.png',
      phone: SHARED_PHONE,
    },
    {
      uid: 50002,
      nickname: '槐树下的小满',
      avatar: '/static-host/images/avatar/槐树下的小满.jpg',
      phone: '',
    },
  ]
}
