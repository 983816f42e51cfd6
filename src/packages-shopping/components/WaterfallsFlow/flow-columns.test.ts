/*
 * Checks the arithmetic that places goods before they are drawn: the column choice, the picture
 * ratio, the card height and the decision between appending and dealing again. These are plain
 * functions, so no component is mounted. The column choice keeps its running heights in a state
 * object that the caller passes in again for the next page.
 */
import { describe, expect, it } from 'vitest'
import { placeCards as dealGoods } from '@/components/waterfall/columns'
import { goodsCardHeightRpx, listChange, pictureRatio } from './flow-columns'

const goods = (id: number) => ({ product_id: id, image: `${id}.jpg`, store_name: `${id}`, price: '1' })

describe('dealing goods to two columns', () => {
  it('puts each goods in the column that is shorter at that moment, ties to the left', () => {
    // The heights run 900/0, 900/300, 900/600, 900/900, and the tie sends the last card left for
    // 1000/900. The later card of 50 therefore goes right.
    const state = { heights: [0, 0] as [number, number] }
    // A tall card first: the next two short ones both go right until the right column is the taller.
    expect(dealGoods(state, [900, 300, 300, 300, 100])).toEqual([0, 1, 1, 1, 0])
    // Later pages go on from the heights the earlier ones left.
    expect(dealGoods(state, [50])).toEqual([1])
  })

  it.each([
    [{ width: 750, height: 1000 }, 4 / 3],
    [{ width: 750, height: 420 }, 0.56],
    [{ width: 100, height: 1000 }, 2],
    [null, 4 / 3],
    [{ width: 0, height: 10 }, 4 / 3],
  ])('a picture of %o gets a box of ratio %d', (size, ratio) => {
    // 420 / 750 is 0.56 and passes through, 1000 / 100 is 10 and is cut to 2, and a missing size
    // or a zero width takes the fallback.
    expect(pictureRatio(size)).toBeCloseTo(ratio)
  })

  it('counts the member price row and the full card into the height', () => {
    // With ratio 1 the plain compact card takes 345 + 218 + 20 = 583, the member row makes it 617,
    // the full card 625 and the full card with a store 667.
    const plain = goodsCardHeightRpx(goods(1), 1, 0)
    const member = {
      ...goods(1),
      svip_price: '9',
      show_svip_info: { show_svip: true, show_svip_price: true },
    }
    expect(goodsCardHeightRpx(member, 1, 0)).toBeGreaterThan(plain)
    const full = goodsCardHeightRpx(goods(1), 1, 1)
    expect(full).toBeGreaterThan(plain)
    // The store row only for goods with a store.
    expect(goodsCardHeightRpx({ ...goods(1), merchant: { mer_id: 1 } }, 1, 1)).toBeGreaterThan(full)
  })

  it.each([
    ['pages appended behind the dealt goods', [1, 2], [1, 2, 3, 4], { kind: 'append', added: [3, 4] }],
    ['the same list again', [1, 2], [1, 2], { kind: 'append', added: [] }],
    ['a first list', [], [1], { kind: 'append', added: [1] }],
    ['a new list of other goods', [1, 2], [5, 6, 7], { kind: 'replace' }],
    ['a shorter list', [1, 2, 3], [1, 2], { kind: 'replace' }],
  ])('%s', (_, dealtIds, nextIds, expected) => {
    // listChange compares entries by identity, so one id must give the same object in both lists;
    // fresh copies would read as a replaced list.
    const all = new Map([1, 2, 3, 4, 5, 6, 7].map((id) => [id, goods(id)]))
    const pick = (ids: number[]) => ids.map((id) => all.get(id)!)
    const change = listChange(pick(dealtIds), pick(nextIds))
    expect(change.kind).toBe(expected.kind)
    if (change.kind === 'append' && 'added' in expected)
      expect(change.added.map((g) => g.product_id)).toEqual(expected.added)
  })
})
