/* The footer's buy button of each promotion detail, as the activity's state and the chosen stock have it. */

export interface BuyButton {
  text: string
  disabled: boolean
}

const press = (text: string): BuyButton => ({ text, disabled: false })
const shut = (text: string): BuyButton => ({ text, disabled: true })

/** A flash sale's state comes as "1" running, "0" not started, "-1" ended; any other shows no button. */
export function flashBuyButton(status: string, soldOut: boolean): BuyButton | null {
  if (status === '1') return soldOut ? shut('已售罄') : press('秒杀购买')
  if (status === '0') return shut('未开始')
  if (status === '-1') return shut('已结束')
  return null
}

export function groupBuyButton(soldOut: boolean): BuyButton {
  return soldOut ? shut('已售罄') : press('立即开团')
}

/** A presell's state: 1 running, 2 ended, 0 not started; a two-stage one asks for its least deposit. */
export function presellBuyButton(
  status: number | null,
  soldOut: boolean,
  twoStage: boolean,
  leastDeposit: string,
): BuyButton | null {
  if (status === 1) {
    if (soldOut) return shut('商品已售罄')
    return press(twoStage ? `立即支付定金：${leastDeposit}元起` : '立即支付')
  }
  if (status === 2) return shut('已结束')
  if (status === 0) return shut('未开始')
  return null
}
