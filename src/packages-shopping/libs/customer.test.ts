/*
 * Checks which route a merchant's contact record gives, without dialling or opening anything,
 * since customerRoute only returns a description of the route.
 */
import { describe, expect, it } from 'vitest'
import { customerRoute } from './customer'

describe('customerRoute', () => {
  // The refused rows fail in different ways: ';' and letters break the phone pattern, while a
  // script address parses as a URL but has another protocol than https. An http address is passed
  // over in favour of the link.
  it.each([
    ['the chat kind', { type: 0 }, { kind: 'chat' }],
    [
      'a phone number',
      { type: 1, service_phone: '400-820-8820' },
      { kind: 'phone', address: 'tel:400-820-8820' },
    ],
    ['a phone text that is not a number', { type: 1, service_phone: '10086;rm' }, { kind: 'none' }],
    ['no phone', { type: 1 }, { kind: 'none' }],
    [
      'an https service address',
      { type: 2, customer_url: 'https://kf.example.cn/a' },
      { kind: 'outside', address: 'https://kf.example.cn/a' },
    ],
    [
      'the link when the address is not https',
      { type: 2, customer_url: 'http://kf.example.cn', customer_link: 'https://kf.example.cn/l' },
      { kind: 'outside', address: 'https://kf.example.cn/l' },
    ],
    ['a script address', { type: 2, customer_url: 'javascript:alert(1)' }, { kind: 'none' }],
  ])('%s', (_n, service, want) => {
    expect(customerRoute(service)).toEqual(want)
  })
})
