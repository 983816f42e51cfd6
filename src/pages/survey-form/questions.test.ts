/*
 * Pins the questionnaire's shape and the rules around its answers: the cap on the checkbox
 * question, what is sent, and what counts as answered. Each case builds its own questionnaire,
 * because answers and disabled flags are written straight into the question objects.
 */
import { describe, expect, it } from 'vitest'
import { answered, limitChoices, surveyAnswers, surveyQuestions } from './questions'

describe('survey questions', () => {
  it('has 15 questions, 1 to 13 required, options lettered from A', () => {
    const q = surveyQuestions()
    expect(q).toHaveLength(15)
    expect(q.map((x) => x.required)).toEqual([...Array(13).fill(true), false, false])
    // The two closing zeros are the text questions, which carry no options at all.
    expect(q.map((x) => x.options?.length ?? 0)).toEqual([2, 5, 6, 5, 4, 5, 8, 9, 3, 13, 4, 7, 4, 0, 0])
    expect(q[6].options?.at(-1)?.value).toBe('H')
    expect(new Set(q[6].options?.map((o) => o.value)).size).toBe(8)
  })

  it.each([
    ['three chosen: all enabled', ['A', 'B', 'C'], 0],
    ['four chosen: the other nine disabled', ['A', 'B', 'C', 'D'], 9],
    ['back to three: all enabled again', ['A', 'C', 'D'], 0],
  ])('kinds of content, %s', (_name, chosen, disabled) => {
    const q = surveyQuestions()[9]
    q.value = chosen
    limitChoices(q)
    // Thirteen options less the four chosen leaves nine disabled; the next check makes sure none
    // of the chosen four is among them.
    expect(q.options?.filter((o) => o.disabled)).toHaveLength(disabled)
    expect(q.options?.filter((o) => chosen.includes(o.value)).every((o) => !o.disabled)).toBe(true)
  })

  it('the answer list holds the set answers in order; an empty text or list counts as unset', () => {
    const q = surveyQuestions()
    q[0].value = 'B'
    q[9].value = []
    // Set after question 10 on purpose of order: the result must follow the questionnaire, not the
    // sequence of assignment.
    q[6].value = 'H'
    q[13].value = ''
    q[14].value = '多在短视频平台推广'
    expect(surveyAnswers(q)).toEqual([
      { label: q[0].label, value: 'B' },
      { label: q[6].label, value: 'H' },
      { label: q[14].label, value: '多在短视频平台推广' },
    ])
    expect(answered(q[1])).toBe(false)
    expect(answered(q[9])).toBe(false)
    // The empty text of an optional question passes the rule although it is left out of the sent
    // list.
    expect(answered(q[13])).toBe(true)
  })
})
