/*
 * Checks the signed-author rules in two tables of cases: what an application shows as badge and
 * button, and which toast a form raises. Texts are compared whole, so a changed wording in the
 * rules fails here as well.
 */
import { describe, expect, it } from 'vitest'
import { signedFormProblem, signedState } from './signed-rules'

describe('signed-author application state', () => {
  // Undefined and null part ways: undefined reaches the switch and its default, while null returns
  // early and opens the form.
  it.each([
    ['not arrived', undefined, { badge: '', button: '', opens: false }],
    ['not applied', null, { badge: '签约', button: '申请签约', opens: true }],
    ['under review', { approval_status: 3 }, { badge: '审核中', button: '审核中', opens: false }],
    ['signed', { approval_status: 100 }, { badge: '已签约', button: '已签约', opens: false }],
    ['refused', { approval_status: 4 }, { badge: '已拒绝', button: '已拒绝', opens: true }],
    ['another status', { approval_status: 1 }, { badge: '', button: '', opens: false }],
  ])('%s', (_, application, expected) => {
    const badge = signedState(application, 'badge')
    const button = signedState(application, 'button')
    expect({ badge: badge.text, button: button.text, opens: button.opensForm }).toEqual(expected)
  })
})

describe('signed-author form checks', () => {
  // A complete form that the cases spread and then blank field by field. With mobile and work_link
  // both empty the loop overwrites the first toast, which leaves 请填写代表作链接.
  const full = {
    mobile: '13800000000',
    area: '乡土记忆',
    plat_follower: '抖音5万粉',
    work_link: 'https://a.cn/1',
  }
  it.each([
    ['consent unticked comes first', { ...full, mobile: '' }, false, '请先同意授权'],
    ['all filled', full, true, null],
    [
      'the last empty field is the one seen',
      { ...full, mobile: '', work_link: '' },
      true,
      '请填写代表作链接',
    ],
    ['only the area empty', { ...full, area: '' }, true, '请填写内容领域'],
    ['blanks count as empty', { ...full, plat_follower: '   ' }, true, '请填写主阵地与粉丝量'],
  ])('%s', (_, form, agreed, expected) => {
    expect(signedFormProblem(form, agreed)).toBe(expected)
  })
})
