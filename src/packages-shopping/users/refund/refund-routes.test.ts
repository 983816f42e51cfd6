/*
 * The page after the kind choice is checked together with the query it receives, so a renamed or
 * lost parameter fails as well as a wrong path.
 */
import { describe, expect, it } from 'vitest'
import { afterKindChoice } from './refund-routes'

describe('the refund kind choice', () => {
  // Both conditions are needed for the direct way: the second row lacks the ids, the third has
  // them but is of type 2.
  it.each([
    [
      'one named line goes to the application',
      { order_id: '8601', type: '1', ids: '860101' },
      1,
      '/packages-shopping/users/refund/confirm',
      { ids: '860101', refund_type: 1, type: '1', order_id: '8601' },
    ],
    [
      'one line without ids goes to the choice of lines',
      { order_id: '8601', type: '1', ids: '' },
      2,
      '/packages-shopping/users/refund/index',
      { order_id: '8601', refund_type: 2, type: '1' },
    ],
    [
      'the whole order goes to the choice of lines, whatever ids came',
      { order_id: '8602', type: '2', ids: '860201' },
      2,
      '/packages-shopping/users/refund/index',
      { order_id: '8602', refund_type: 2, type: '2' },
    ],
  ])('%s', (_, flow, kind, path, query) => {
    expect(afterKindChoice(flow, kind as 1 | 2)).toEqual({ path, query })
  })
})
