/*
 * Checks the feedback form's validation: which toast wins when several fields are wrong, which
 * mobile numbers pass, and what request parameters a valid form yields.
 */
import { describe, expect, it } from 'vitest'
import { checkFeedback } from './feedback-form'

const form = (content: string, mobile: string, attachments: string[] = []) => ({
  content,
  mobile,
  attachments,
})

describe('feedback checks', () => {
  // The first row fails both checks and must name the content, which fixes the order. The mobile
  // rows each break one thing, the length or the second digit.
  it.each([
    ['both empty: the content first', form('', ''), '请输入您的反馈内容'],
    ['empty content with a good number', form('', '13812345678'), '请输入您的反馈内容'],
    ['empty mobile', form('好', ''), '请正确的输入手机号'],
    ['10 digits', form('好', '1381234567'), '请正确的输入手机号'],
    ['starting 12', form('好', '12812345678'), '请正确的输入手机号'],
    ['12 digits', form('好', '138123456789'), '请正确的输入手机号'],
  ])('%s → %s', (_, input, toast) => {
    expect(checkFeedback(input)).toEqual({ ok: false, toast })
  })

  it.each(['13812345678', '14712345678', '16612345678', '17712345678', '19912345678'])(
    '%s passes',
    (mobile) => {
      expect(checkFeedback(form('好', mobile)).ok).toBe(true)
    },
  )

  // The pictures must come through in the order they were added.
  it.each([
    ['no pictures: no attachments key', [], { feedback_content: '好', user_mobile: '16612345678' }],
    [
      'two pictures in order',
      ['https://f/a.png', 'https://f/b.png'],
      {
        feedback_content: '好',
        user_mobile: '16612345678',
        submit_attachments: ['https://f/a.png', 'https://f/b.png'],
      },
    ],
  ])('%s', (_, attachments, params) => {
    expect(checkFeedback(form('好', '16612345678', attachments))).toEqual({ ok: true, params })
  })
})
