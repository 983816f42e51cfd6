import { hideLoading } from '@/platform/feedback'
import { useShopStore } from '@/stores/shop'
import { getOrderPayTypeList } from '../api/order'
import { failureMessage } from './failure'
import { tips } from './tips'
import type { PayConfig, PayMode } from '../types/pay'

/** The four pay modes of an order, always in this order, with the server's switches. */
export function payModes(config: PayConfig): PayMode[] {
  return [
    {
      name: '微信支付',
      icon: 'icon-a-ic_wechatpay',
      value: 'weixin',
      title: '使用微信快捷支付',
      payStatus: Number(config.pay_weixin_open ?? 0),
    },
    {
      name: '支付宝支付',
      icon: 'icon-a-ic_alipay',
      value: 'alipay',
      title: '使用支付宝支付',
      payStatus: Number(config.alipay_open ?? 0),
    },
    {
      name: '余额支付',
      icon: 'icon-ic_Money2',
      value: 'balance',
      title: '可用余额:',
      // The balance stays the server's decimal text; it is only shown.
      number: config.now_money,
      payStatus: Number(config.yue_pay_status ?? 0),
    },
    {
      name: '线下支付',
      icon: 'icon-a-ic_offlinepay',
      value: 'offline',
      title: '选择线下支付方式',
      payStatus: Number(config.offline_switch ?? 0),
    },
  ]
}

/** Fills the store's pay modes of an order (type 0) or of a presell order's final payment (type 1). */
export async function getPayTypeList(orderId: number | string, type: 0 | 1): Promise<void> {
  try {
    const res = await getOrderPayTypeList({ id: orderId, type })
    useShopStore().UPDATE_ORDERPAYLIST(payModes(res.data ?? {}))
  } catch (e) {
    hideLoading()
    tips({ title: failureMessage(e) }, { tab: 3 })
  }
}
