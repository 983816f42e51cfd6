/*
 * Checks the delivery address helpers: which refusal a form gets first, what saving sends, and how
 * an address reads in one line. The form cases each lay a small change over one complete form, so
 * the message that comes back can only stem from that change.
 */
import { describe, expect, it } from 'vitest'
import { addressLine, addressProblem, addressWrite, type AddressForm } from './address'

const area = [
  { id: 44, name: '广东省', parent_id: 0, level: 1, snum: 1 },
  { id: 4401, name: '广州市', parent_id: 44, level: 2, snum: 1 },
  { id: 440104, name: '越秀区', parent_id: 4401, level: 3, snum: 0 },
]
const FULL: AddressForm = {
  real_name: '王秀英',
  phone: '13812346721',
  detail: '解放北路2号',
  is_default: false,
  area,
}

describe('address form checks', () => {
  // Rows that break several fields at once pin the order of the checks: with name, phone and
  // detail all empty, only the name's message comes back. The blank name passes because only an
  // empty string is refused.
  it.each([
    ['a full form', {}, ''],
    ['a name of blanks', { real_name: '  ' }, ''],
    ['an empty name, before anything else', { real_name: '', phone: '', detail: '' }, '请填写收货人姓名'],
    ['an empty phone, before the region', { phone: '', area: [] }, '请填写联系电话'],
    ['a phone beginning 12', { phone: '12812346721' }, '请输入正确的手机号码'],
    ['a ten-digit phone', { phone: '1381234672' }, '请输入正确的手机号码'],
    ['a phone with a blank in it', { phone: '138 12346721' }, '请输入正确的手机号码'],
    ['no region, before the detail', { area: [], detail: '' }, '请选择所在地区'],
    ['an empty detail', { detail: '' }, '请填写详细地址'],
  ])('%s → "%s"', (_name, change, problem) => {
    expect(addressProblem({ ...FULL, ...change })).toBe(problem)
  })

  // The area is compared by content, so the copies of the regions that addressWrite makes still
  // match.
  it('writes the default tick as 1 or 0 and the region path as it was picked', () => {
    expect(addressWrite({ ...FULL, is_default: true }, 7)).toMatchObject({
      address_id: 7,
      is_default: 1,
      area,
    })
    expect(addressWrite(FULL, 0)).toMatchObject({ address_id: 0, is_default: 0 })
  })
})

describe('address line', () => {
  it.each([
    [
      'with a street',
      { province: '广东省', city: '广州市', district: '天河区', street: '石牌街道', detail: '8号' },
      '广东省广州市天河区石牌街道8号',
    ],
    [
      'without a street',
      { province: '广东省', city: '广州市', district: '越秀区', detail: '2号' },
      '广东省广州市越秀区2号',
    ],
  ])('%s', (_name, address, line) => {
    expect(addressLine(address)).toBe(line)
  })
})
