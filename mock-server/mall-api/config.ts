/*
 * Supplies the mall's default settings and turns whichever settings object it is given into the
 * body of a "config" answer, with the settings as its data.
 */
import { mallOk } from './envelope'
import { INTENTION_AGREEMENT_HTML } from '../seed/mall-settlement'

/** The mall's site settings, as the mall server answers "config". */
export const mallSiteConfig = {
  site_name: 'Varnelle 优选',
  site_logo: '/static-host/images/logo/Varnelle.png',
  share_pic: '/static-host/images/logo/Varnelle.png',
  hide_mer_status: 0,
  recommend_switch: 1,
  hot_ranking_switch: 1,
  margin_ico_switch: 0,
  margin_ico: '',
  procudt_increase_status: 1,
  svip_switch_status: 0,
  balance_func_status: 1,
  integral_status: 1,
  member_status: 0,
  mer_intention_open: 1,
  recharge_switch: 1,
  open_update_info: 0,
  // Kind "4" lets commission move into the balance; the recharge page offers its form only then.
  extract_switch: { withdraw_type: ['0', '1', '2', '3', '4'], sys_extension_type: 1 },
  mer_location: 0,
  store_street_theme: 1,
  community_status: 0,
  pay_weixin_open: 1,
  alipay_open: 1,
  yue_pay_status: 1,
  offline_switch: 0,
  sys_intention_agree: INTENTION_AGREEMENT_HTML,
  sys_service_switch: 1,
  sys_phone: '400-820-1949',
  customer_url: '',
  customer_corpId: '',
  customer_link: '',
  ajcaptcha: 0,
  tempid: ['mall-order-paid', 'mall-order-shipped', 'mall-refund-done'],
}

/**
 * The record half admits settings beyond the defaults, read as `unknown`, while the listed ones
 * keep their own types.
 */
export type MallSiteConfig = typeof mallSiteConfig & Record<string, unknown>

export function mallConfigAnswer(config: MallSiteConfig) {
  // The clone is deep, so changing the answer's `extract_switch` or `tempid` cannot reach the
  // settings it came from.
  return mallOk(structuredClone(config))
}
