/*
 * Runs the single specification's record through its two ends: what the page opens with and what
 * it saves. Both are compared with a complete empty record plus the few fields a case sets, so a
 * field that changes unexpectedly fails the case as well.
 */
import { describe, expect, it } from 'vitest'
import { emptySingleSpec, openingSingleSpec, savedSingleSpec } from './single-spec'

describe('the single specification the page opens with', () => {
  // A stored 0 becomes the text '0', while null, undefined and '' leave the empty default. An
  // empty step 1 picture does not erase a stored one.
  it.each([
    ['nothing stored, no main picture', '', '', {}],
    ['nothing stored, a main picture', '', { image: 'main.jpg' }, { image: 'main.jpg' }],
    ['a stock of 0 as a number', { price: '9.90', stock: 0 }, '', { price: '9.90', stock: '0' }],
    ['a stock of "0" as text', { stock: '0' }, '', { stock: '0' }],
    ['null, absent and empty values', { price: null, cost: '', ot_price: undefined }, '', {}],
    ['prices the server sent as numbers', { price: 19.9, cost: 8 }, '', { price: '19.9', cost: '8' }],
    [
      'a changed main picture over a stored one',
      { image: 'old.jpg' },
      { image: 'new.jpg' },
      { image: 'new.jpg' },
    ],
    ['a stored picture when step 1 has none', { image: 'old.jpg' }, { image: '' }, { image: 'old.jpg' }],
  ])('%s', (_, stored, stepOne, expected) => {
    expect(openingSingleSpec(stored, stepOne)).toEqual({ ...emptySingleSpec(), ...expected })
  })
})

it('saves the ten fields only, even from a loaded SKU row carrying more', () => {
  // `sku` is empty but still defined, so toEqual would report it if it were copied along with
  // `unique` and `value_id`.
  const row = { ...emptySingleSpec(), price: '1.00', sku: '', unique: 'abc', value_id: 3 }
  expect(savedSingleSpec(row)).toEqual({ ...emptySingleSpec(), price: '1.00' })
})
