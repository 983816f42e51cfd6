/*
 * Checks the rules of the letter form: the length of its HTML, the kind read from the page query,
 * and the tips shown for that kind. The query cases go through emptyLetter and then letterKindOf,
 * so they cover both how the flags are stored and how they are read.
 */
import { describe, expect, it } from 'vitest'
import { LETTER_FORM_FIELDS } from '../../../../mock-server/seed/post-office'
import { DEFTEXT } from '@/components/editing/edit'
import {
  casesFor,
  emptyLetter,
  letterKindOf,
  letterLengthOk,
  tipsDismissed,
  withoutMarker,
} from './letter-rules'

describe('letter length', () => {
  // The paragraph tags take 7 units, so the repeated character fills the rest: 93 of them make
  // 100.
  const html = (n: number) => `<p>${'信'.repeat(n - 7)}</p>`
  it.each([
    [99, false],
    [100, true],
    [2000, true],
    [2001, false],
  ])('HTML of %i units passes: %s', (n, ok) => {
    expect(html(n)).toHaveLength(n)
    expect(letterLengthOk(html(n))).toBe(ok)
  })

  it('counts the markup, so few visible characters in many paragraphs pass', () => {
    // Each paragraph is 3 characters and 7 units of tags, so ten of them reach exactly the minimum
    // of 100.
    const paragraphs = '<p>见信好</p>'.repeat(10)
    expect(paragraphs.replace(/<[^>]+>/g, '')).toHaveLength(30)
    expect(letterLengthOk(paragraphs)).toBe(true)
  })

  it('counts UTF-16 units: a character outside the basic plane counts twice', () => {
    // 47 emoji are 94 units, 101 with the tags. Counted as single characters they would give 54
    // and fail.
    expect(letterLengthOk(`<p>${'😀'.repeat(47)}</p>`)).toBe(true)
    expect(letterLengthOk(`<p>${'信'.repeat(92)}</p>`)).toBe(false)
  })

  it('takes the position marker out of the HTML', () => {
    expect(withoutMarker(`<p>见信${DEFTEXT}好</p>`)).toBe('<p>见信好</p>')
    expect(withoutMarker('')).toBe('')
  })
})

describe('letter kind from the page query', () => {
  // Flags stay as the query gave them, so "1" remains text and the kind is found by loose
  // comparison. A repeated parameter arrives as an array and is stored as 0, since a loose
  // comparison would also match ['1'].
  it.each<[Record<string, unknown>, string, unknown, unknown]>([
    [{ post_office_type: '1' }, 'future', '1', 0],
    [{ is_authentic_delivery: '1' }, 'entrusted', 0, '1'],
    [{}, 'ordinary', 0, 0],
    [{ post_office_type: ['1'] }, 'ordinary', 0, 0],
  ])('%j is a %s letter', (query, kind, future, entrusted) => {
    const form = emptyLetter(query)
    expect(letterKindOf(form)).toBe(kind)
    expect([form.post_office_type, form.is_authentic_delivery]).toEqual([future, entrusted])
  })

  it('keeps the thirteen fields in the order the server reads them', () => {
    // Comparing the key lists makes the order count, so moving a field in emptyLetter fails here.
    expect(Object.keys(emptyLetter({}))).toEqual(LETTER_FORM_FIELDS)
  })
})

describe('tips of the letter kinds', () => {
  const config = {
    is_tip: true,
    case_list: [{ title: '一般', image: 'a' }],
    case_list2: [{ title: '代发', image: 'b' }],
    case_list3: [{ title: '未来', image: 'c' }],
  }
  it.each([
    ['ordinary', '一般'],
    ['entrusted', '代发'],
    ['future', '未来'],
  ] as const)('a %s letter shows its own cases', (kind, title) => {
    expect(casesFor(config, kind).map((c) => c.title)).toEqual([title])
  })
  it('shows nothing for a kind the server left out', () => {
    expect(casesFor({ is_tip: true, case_list: [] }, 'future')).toEqual([])
  })
  // The comparison is strict, so a stored true does not count as 1.
  it.each([
    [1, true],
    ['1', true],
    ['', false],
    [null, false],
    [true, false],
  ])('a stored %j keeps the tips closed: %s', (stored, closed) => {
    expect(tipsDismissed(stored)).toBe(closed)
  })
})
