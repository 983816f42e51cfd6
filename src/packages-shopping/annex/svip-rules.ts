/* What the membership pages read from the server's plans, coupons and member record. */
import { fenText, toFen } from '../libs/money'
import type { PayMode } from '../types/pay'
import type { SvipPlan, SvipPlans, SvipUser } from '../types/svip'

export const CENTRE_PATH = '/packages-shopping/annex/vip_center/index'
export const CLAUSE_PATH = '/packages-shopping/annex/vip_clause/index'
export const PAID_PATH = '/packages-shopping/annex/vip_paid/index'
/** A privilege link to this route switches to it, beside the mall's own tab pages. */
export const PLANT_GRASS_PATH = '/packages-shopping/plant_grass/index'

/** A plan costs nothing when its price reads as zero in whole fen ("0", "0.00"). */
export function isFreePrice(price: string | number | null | undefined): boolean {
  return toFen(price) === 0
}

/** Only the exact text "0" is taken without the pay popup; "0.00" is free but asks for a pay mode first. */
export function skipsPopup(price: string | number | null | undefined): boolean {
  return String(price ?? '') === '0'
}

export interface ChosenPlan {
  index: number
  id: string
  price: string
  svipType: number
}

/** The plan shown and bought at first: the server's default, highlighted where it stands in the list. */
export function firstChoice(answer: SvipPlans): ChosenPlan {
  const list = answer.list ?? []
  const def = answer.def
  const at = def ? list.findIndex((p) => String(p.group_data_id) === String(def.group_data_id)) : -1
  if (at >= 0) return choiceOf(list[at], at)
  if (def)
    return {
      index: -1,
      id: String(def.group_data_id ?? ''),
      price: String(def.price ?? ''),
      svipType: Number(def.svip_type) || 0,
    }
  return list.length ? choiceOf(list[0], 0) : { index: -1, id: '', price: '0', svipType: 0 }
}

export function choiceOf(plan: SvipPlan, index: number): ChosenPlan {
  return {
    index,
    id: String(plan.group_data_id),
    price: String(plan.value.price ?? ''),
    svipType: Number(plan.value.svip_type) || 0,
  }
}

/** The two pay modes of a membership, with the mall's switches. */
export function svipPayModes(globalData: Record<string, unknown>): PayMode[] {
  return [
    {
      name: '微信支付',
      icon: 'icon-a-ic_wechatpay',
      value: 'weixin',
      title: '微信快捷支付',
      payStatus: Number(globalData.pay_weixin_open) === 1 ? 1 : 0,
    },
    {
      name: '支付宝支付',
      icon: 'icon-a-ic_alipay',
      value: 'alipay',
      title: '支付宝支付',
      payStatus: Number(globalData.alipay_open) === 1 ? 1 : 0,
    },
  ]
}

export const isMember = (user: SvipUser | undefined) => Number(user?.is_svip) > 0
export const isLifetime = (user: SvipUser | undefined) => Number(user?.is_svip) === 3

const pad = (n: number) => String(n).padStart(2, '0')

/** "终身会员", or the end date as "YYYY-MM-DD到期"; nothing when the server gave no end. */
export function memberTerm(user: SvipUser | undefined): string {
  if (isLifetime(user)) return '终身会员'
  const end = user?.svip_endtime
  if (end === undefined || end === null || end === '') return ''
  if (/^\d+$/.test(String(end))) {
    const d = new Date(Number(end) * 1000)
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}到期`
  }
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(end))
  return m ? `${m[1]}-${m[2]}-${m[3]}到期` : ''
}

/** A member coupon's threshold: exactly "0.00" has none; else its amount without a zero fraction. */
export function couponThreshold(useMinPrice: string | undefined): string {
  if (useMinPrice === '0.00') return '无门槛券'
  const fen = toFen(useMinPrice)
  return fen === null ? '' : `满${fenText(fen)}可用`
}
