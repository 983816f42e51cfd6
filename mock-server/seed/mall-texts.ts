/*
 * The mall's own texts behind the settings and agreement pages, by key, and the agreement list. The user
 * agreement writes its line breaks three ways (plain, in capitals with a closing slash, with spaces around
 * the slash) and carries a script that must never run. The agreements, the reminder and the certificates
 * bring a `title` of their own; about us and the cancellation notice keep the page's first title. The
 * cancellation notice leads to its important reminder.
 */
import { MERCHANT_TYPE_HTML } from './mall-settlement'

export interface MallTextSeed {
  html: string
  title?: string
}

export const AGREEMENT_LIST: { key: string; label: string }[] = [
  { key: 'sys_user_agree', label: '用户协议' },
  { key: 'sys_privacy_agree', label: '隐私政策' },
  { key: 'the_cancellation_msg', label: '注销声明' },
]

export const MALL_TEXTS: Record<string, MallTextSeed> = {
  sys_merchant_type: { html: MERCHANT_TYPE_HTML },
  sys_about_us: {
    html: '<p>老街市集收集各地的老手艺与旧物件，让好东西找到惜物的人。</p><p><img src="/static-host/images/banner/关于我们.jpg"></p>',
  },
  sys_certificate: {
    title: '营业执照与许可证',
    html: '<p>营业执照：91110101MA01ABCD1X</p><p><img src="/static-host/images/banner/营业执照.jpg"></p>',
  },
  sys_user_agree: {
    title: '用户协议',
    html:
      '<p>第一条 欢迎使用老街市集<br>第二条 请妥善保管账号<BR />第三条 交易以订单为准<br  / >第四条 本协议自同意之日起生效</p>' +
      '<script>window.__SEEDED_SCRIPT_RAN__ = true</script><img src="x" onerror="window.__SEEDED_SCRIPT_RAN__ = true">',
  },
  sys_privacy_agree: {
    title: '隐私政策',
    html: '<p>我们只在提供服务所必需的范围内收集您的信息。</p>',
  },
  the_cancellation_msg: {
    html: '<p>注销后，您在本商城的订单、优惠券、积分和余额都将被清空且无法找回。</p><p>请确认没有未完成的订单和售后。</p>',
  },
  the_cancellation_prompt: {
    title: '重要提醒',
    html: '<p>重要提醒：账号注销后不可恢复，请谨慎操作。</p>',
  },
}
