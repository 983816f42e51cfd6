/*
 * Exercises the settlement form's rules as pure functions, without a component or a request. Most
 * cases start from one complete form and override only the members under test, so a reported
 * problem can come only from that change. The groups cover the submit checks, the narrower checks
 * around the SMS code, the conversion to and from server records, and the lookup and length
 * helpers.
 */
import { describe, expect, it } from 'vitest'
import {
  codeButtonProblem,
  codeRequestProblem,
  emptyForm,
  formFromRecord,
  isComplete,
  limitMerName,
  nameById,
  settlementBody,
  submitProblem,
  type SettlementForm,
} from './settled-rules'

/**
 * Passes every submit check as it stands. The empty typeId and images are deliberate, because
 * neither is required.
 */
const complete: SettlementForm = {
  merName: '老街茶铺',
  name: '林小满',
  phone: '13812345678',
  code: '123456',
  categoryId: 2,
  typeId: '',
  images: [],
  agreed: true,
}
const withForm = (change: Partial<SettlementForm>): SettlementForm => ({ ...complete, ...change })

describe('the submit checks, in order', () => {
  // Where a row breaks several rules, the expected text is that of the earliest check. For
  // example, phone 12812345678 with an empty code reports the phone, because the code is looked at
  // only after the phone passes.
  it.each<[string, Partial<SettlementForm>, string | null]>([
    ['everything empty asks for the name first', emptyForm(), '请输入企业名称'],
    ['no contact', { name: '' }, '请输入姓名'],
    ['no contact and no phone: the contact first', { name: '', phone: '' }, '请输入姓名'],
    ['no phone', { phone: '' }, '请输入手机号'],
    ['second digit 2', { phone: '12812345678' }, '请输入正确的手机号码'],
    ['ten digits', { phone: '1381234567' }, '请输入正确的手机号码'],
    ['twelve digits', { phone: '138123456789' }, '请输入正确的手机号码'],
    ['bad phone before a missing code', { phone: '12812345678', code: '' }, '请输入正确的手机号码'],
    ['no code', { code: '' }, '请填写验证码'],
    ['the placeholder category', { categoryId: '' }, '请选择商户分类'],
    ['not agreed', { agreed: false }, '请勾选并同意入驻协议'],
    ['second digit 3', { phone: '13012345678' }, null],
    ['second digit 9', { phone: '19912345678' }, null],
    ['no pictures and no store type', { images: [], typeId: '' }, null],
  ])('%s', (_name, change, problem) => {
    const form = withForm(change)
    expect(submitProblem(form)).toBe(problem)
    // The button highlight must agree with the submit check in every row, so it is asserted from
    // the same expected value.
    expect(isComplete(form)).toBe(problem === null)
  })
})

describe('the code button checks, before any captcha', () => {
  // The two expected columns are the check before the captcha and the one after it. They word an
  // empty phone differently, and only the first looks at the agreement, so an unticked box gives
  // null in the second.
  it.each<[string, Partial<SettlementForm>, string | null, string | null]>([
    ['no phone', { phone: '' }, '请输入手机号', '请填写手机号码'],
    ['an invalid phone', { phone: '12812345678' }, '请输入正确的手机号码', '请输入正确的手机号码'],
    ['not agreed', { agreed: false }, '请勾选并同意入驻协议', null],
    [
      'no phone and not agreed: the phone first',
      { phone: '', agreed: false },
      '请输入手机号',
      '请填写手机号码',
    ],
    [
      'the rest of the form may still be empty',
      { ...emptyForm(), phone: '15012345678', agreed: true },
      null,
      null,
    ],
  ])('%s', (_name, change, beforeCaptcha, afterCaptcha) => {
    expect(codeButtonProblem(withForm(change))).toBe(beforeCaptcha)
    expect(codeRequestProblem(withForm(change))).toBe(afterCaptcha)
  })
})

describe('the application body', () => {
  it.each<[string, Partial<SettlementForm>, boolean]>([
    ['a chosen store type is sent', { typeId: 3 }, true],
    ['a store type never chosen is left out', { typeId: '' }, false],
  ])('%s, the members in the server order', (_name, change, withType) => {
    const body = settlementBody(withForm({ ...change, images: ['/a.png', '/b.png'] }))
    const order = ['phone', 'mer_name', 'name', 'code', 'merchant_category_id', 'mer_type_id', 'images']
    // Object.keys follows insertion order, so this pins the order of the members and also shows
    // that an unchosen type leaves no key at all, not even an undefined one.
    expect(Object.keys(body)).toEqual(withType ? order : order.filter((k) => k !== 'mer_type_id'))
    expect(body.images).toEqual(['/a.png', '/b.png'])
  })

  it('an edited application asks for the code and the agreement again; a type of 0 is none', () => {
    // The record's type 0 is falsy and turns into an empty string, whereas the category falls back
    // only when it is null or undefined.
    const form = formFromRecord(withForm({}), {
      mer_name: '旧名',
      name: '王五',
      phone: '13912345678',
      merchant_category_id: 5,
      mer_type_id: 0,
      images: ['/x.png'],
    })
    expect(form).toMatchObject({ merName: '旧名', categoryId: 5, typeId: '', images: ['/x.png'] })
    const fresh = formFromRecord(emptyForm(), { mer_name: '旧名', name: '王五', phone: '13912345678' })
    // The code and the agreement are not read from the record; they carry over from the form
    // passed in, which is empty here.
    expect([fresh.code, fresh.agreed]).toEqual(['', false])
    expect(settlementBody(fresh)).not.toHaveProperty('mer_type_id')
  })
})

describe('shown names and limits', () => {
  const types = [{ mer_type_id: 1, type_name: '旗舰店' }]
  // The third row stands for a late list by using id 2, which the list lacks; an unmatched id
  // gives an empty name instead of an error.
  it.each<[string, unknown, string]>([
    ['an id the list holds', 1, '旗舰店'],
    ['the same id as text', '1', '旗舰店'],
    ['a list that has not arrived', 2, ''],
    ['no id', '', ''],
  ])('%s', (_name, id, shown) => {
    expect(
      nameById(
        types,
        id,
        (t) => t.mer_type_id,
        (t) => t.type_name,
      ),
    ).toBe(shown)
  })

  it('a merchant name stops at 30 characters, Chinese or not', () => {
    expect(limitMerName('茶'.repeat(31))).toBe('茶'.repeat(30))
    expect(limitMerName('a'.repeat(30))).toBe('a'.repeat(30))
  })
})
