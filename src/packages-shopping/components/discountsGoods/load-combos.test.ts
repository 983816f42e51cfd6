/*
 * Feeds the loader a rejected request, a reply whose data is null and a good reply; the first two
 * must come back as an empty list, the last one unchanged.
 */
import { expect, it, vi } from 'vitest'
import { getDiscountsList } from '../../api/discount'
import { loadGoodsCombos } from './load-combos'

vi.mock('../../api/discount', () => ({ getDiscountsList: vi.fn() }))

const list = vi.mocked(getDiscountsList)

it('a failing or broken combo list counts as none, so the block stays out', async () => {
  const cases: [answer: () => Promise<unknown>, expected: unknown][] = [
    [() => Promise.reject('商品不存在'), []],
    [() => Promise.resolve({ status: 200, data: null }), []],
    [() => Promise.resolve({ status: 200, data: [{ discount_id: 1 }] }), [{ discount_id: 1 }]],
  ]
  for (const [answer, expected] of cases) {
    list.mockImplementationOnce(answer as never)
    expect(await loadGoodsCombos(9411)).toEqual(expected)
  }
  // One request per case, so a rejected one is not tried again.
  expect(list.mock.calls).toEqual([[9411], [9411], [9411]])
})
