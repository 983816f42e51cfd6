import { describe, expect, it } from 'vitest'
import { cashierAddress, checkPayAddress } from './pay-return'

describe('H5 payment addresses', () => {
  const back = checkPayAddress(
    'https://m.varnelle.cn',
    '/pages/module-wallet/recharge/recharge',
    12,
    'recharge',
  )

  it('comes back to the page in check mode for the order', () => {
    expect(back).toBe(
      'https://m.varnelle.cn/pages/module-wallet/recharge/recharge?checkPay=1&id=12&from=recharge',
    )
  })

  it.each([
    ['https://pay.varnelle.cn/cashier?order=12', true],
    ['http://127.0.0.1:8080/__cashier?order_id=12', true],
    ['javascript:alert(1)', false],
    ['//pay.varnelle.cn/cashier', false],
    ['weixin://pay', false],
    [undefined, false],
  ])('%s is followed: %s', (payUrl, followed) => {
    const address = cashierAddress(payUrl, back)
    expect(address !== null).toBe(followed)
    if (address) expect(new URL(address).searchParams.get('return_url')).toBe(back)
  })
})
