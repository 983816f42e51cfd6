/*
 * Follows an invoice title through its three steps: a saved record becomes a form, the form is
 * checked, and the form becomes the body that is sent. Trimming, upper-casing and dropping a
 * person's company fields happen only when checking and sending, so the form itself keeps what was
 * typed.
 */
import { describe, expect, it } from 'vitest'
import { emptyTitleForm, titleBody, titleForm, titleProblem, type InvoiceTitleForm } from './invoice-form'

const form = (over: Partial<InvoiceTitleForm>): InvoiceTitleForm => ({ ...emptyTitleForm(), ...over })
/**
 * `as const` keeps the type as the literal 2, which the form's type requires; a plain number would
 * not compile. The tax number is left out, so this fixture alone is refused.
 */
const company = { receipt_title_type: 2 as const, receipt_title: '老手艺文化有限公司' }

describe('invoice title form', () => {
  // The tax number is trimmed and upper-cased before its 15 to 20 characters are tested: the 18
  // small-letter characters pass, the 7 digits do not. The e-mail is optional and checked only
  // when something was typed.
  it.each([
    { name: 'a blank person title', form: form({ receipt_title: '  ' }), problem: '请填写发票抬头' },
    { name: 'a blank company name', form: form({ receipt_title_type: 2 }), problem: '请填写企业名称' },
    { name: 'a company without its tax number', form: form(company), problem: '请填写正确的企业税号' },
    {
      name: 'a tax number too short',
      form: form({ ...company, duty_paragraph: '9111010' }),
      problem: '请填写正确的企业税号',
    },
    {
      name: 'a wrong e-mail',
      form: form({ receipt_title: '个人', email: 'a@b' }),
      problem: '请填写正确的邮箱',
    },
    { name: 'a person without e-mail', form: form({ receipt_title: '个人' }), problem: null },
    {
      name: 'a company typed in small letters',
      form: form({ ...company, duty_paragraph: '91110101ma01abcd1x' }),
      problem: null,
    },
  ])('$name', ({ form: f, problem }) => {
    expect(titleProblem(f)).toBe(problem)
  })

  // The form may still hold the company's values after the switch; titleBody leaves them out
  // according to the title type.
  it('a person switched from a company sends no tax number and an ordinary invoice', () => {
    const sent = titleBody(
      form({ receipt_title: ' 个人 ', receipt_type: 2, duty_paragraph: '91110101MA01ABCD1X' }),
    )
    expect(sent).toEqual({
      receipt_title_type: 1,
      receipt_type: 1,
      receipt_title: '个人',
      duty_paragraph: '',
      email: '',
      is_default: 0,
    })
  })

  // The record has no e-mail, which must open as an empty text, and the default flag goes from 1
  // to true and back to 1.
  it('a saved company title opens as it was kept', () => {
    const opened = titleForm({
      user_receipt_id: 2,
      receipt_title: '北京老手艺文化有限公司',
      receipt_type: 2,
      receipt_title_type: 2,
      duty_paragraph: '91110101MA01ABCD1X',
      is_default: 1,
    })
    expect(opened).toEqual({
      receipt_title_type: 2,
      receipt_type: 2,
      receipt_title: '北京老手艺文化有限公司',
      duty_paragraph: '91110101MA01ABCD1X',
      email: '',
      is_default: true,
    })
    expect(titleBody(opened)).toMatchObject({ duty_paragraph: '91110101MA01ABCD1X', is_default: 1 })
  })
})
