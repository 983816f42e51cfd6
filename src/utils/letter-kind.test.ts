/*
 * Pins the label for each mix of the two flags, given as numbers, as text or not at all.
 */
import { describe, expect, it } from 'vitest'
import { letterKindLabel } from './letter-kind'

describe('letterKindLabel', () => {
  it.each([
    [{ post_office_type: 1, is_authentic_delivery: 0 }, '未来的信'],
    [{ post_office_type: '1', is_authentic_delivery: 0 }, '未来的信'],
    // A letter to the future wins over the delivery flag.
    [{ post_office_type: 1, is_authentic_delivery: 1 }, '未来的信'],
    [{ post_office_type: 0, is_authentic_delivery: '1' }, '代发信件'],
    [{ post_office_type: '0', is_authentic_delivery: 1 }, '代发信件'],
    [{ post_office_type: 0, is_authentic_delivery: 0 }, '一般信件'],
    [{ post_office_type: 2, is_authentic_delivery: '' }, '一般信件'],
    [{}, '一般信件'],
  ])('%j reads %s', (letter, label) => {
    // Only 1 and "1" count as set, so 2, an empty text and a missing flag all fall to the general
    // label.
    expect(letterKindLabel(letter)).toBe(label)
  })
})
