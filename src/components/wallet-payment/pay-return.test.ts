/*
 * Checks both directions of an H5 payment: the address the cashier returns to, and the cashier
 * address that carries it.
 */
import { describe, expect, it } from 'vitest'
import { cashierAddress, checkPayAddress } from './pay-return'

const RECHARGE = '/pages/module-wallet/recharge/recharge'
const CHECK = 'checkPay=1&id=12&from=recharge'

describe('H5 payment addresses', () => {
  // Slashes around the base are trimmed before joining, so '' and '/' give the same address and
  // '/m/' leaves no double slash.
  it.each([
    ['/', `https://m.varnelle.cn/pages/module-wallet/recharge/recharge?${CHECK}`],
    ['', `https://m.varnelle.cn/pages/module-wallet/recharge/recharge?${CHECK}`],
    ['/m/', `https://m.varnelle.cn/m/pages/module-wallet/recharge/recharge?${CHECK}`],
    ['/site/h5', `https://m.varnelle.cn/site/h5/pages/module-wallet/recharge/recharge?${CHECK}`],
  ])('under the base path %j comes back to the page in check mode: %s', (base, address) => {
    expect(checkPayAddress('https://m.varnelle.cn', base, RECHARGE, 12, 'recharge')).toBe(address)
  })

  const back = checkPayAddress('https://m.varnelle.cn', '/m/', RECHARGE, 12, 'recharge')

  // The address with no scheme fails to parse without a base; the javascript: and weixin: ones
  // parse but are refused by protocol.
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
    // Reading the parameter decodes it, so the return address must survive with its own query
    // intact.
    if (address) expect(new URL(address).searchParams.get('return_url')).toBe(back)
  })
})
