/*
 * Checks which category ids the hot ranking asks for, which categories of the answer get a card,
 * and which goods fill a card's three places.
 */
import { describe, expect, it } from 'vitest'
import { rankCards, rankCatePid, rankPlaces, type RankCategory } from './rank-rules'

/**
 * Picture names carry category and rank, so category(9, 2) holds 9-1.jpg and 9-2.jpg; 0 goods
 * gives an empty list.
 */
const category = (id: number, goods: number): RankCategory => ({
  cate_id: id,
  cate_name: `分类${id}`,
  list: Array.from({ length: goods }, (_, i) => ({ image: `${id}-${i + 1}.jpg` })),
})

describe('hot ranking', () => {
  it.each([
    [[{ cate: 3 }, { cate: 5 }], '3,5'],
    [[], ''],
    [[{ cate: [3, 4] }, { cate: 5 }], '3,4,5'],
    [[{ cate: 7 }, {}, { cate: '' }], '7'],
  ])('categories %j are asked as %j', (entries, pid) => {
    expect(rankCatePid(entries)).toBe(pid)
  })

  it.each([
    ['a category with goods among the first three', [category(1, 0), category(2, 1)], [2]],
    ['empty categories get no card', [category(1, 2), category(2, 0), category(3, 3)], [1, 3]],
    ['only the fourth has goods', [category(1, 0), category(2, 0), category(3, 0), category(4, 2)], []],
    [
      'the fourth counts once the block is drawn',
      [category(1, 1), category(2, 0), category(3, 0), category(4, 2)],
      [1, 4],
    ],
    ['an empty answer', [], []],
    ['an answer that is no list', { list: [category(1, 1)] }, []],
  ])('%s', (_, answer, ids) => {
    // The first three categories decide whether anything is drawn; after that, the fourth gets a
    // card too if it has goods.
    expect(rankCards(answer).map((c) => c.cate_id)).toEqual(ids)
  })

  it.each([
    [1, ['1', '1', '1']],
    [2, ['1', '2', '2']],
    [3, ['1', '2', '3']],
    [5, ['1', '2', '3']],
  ])('a category of %s goods fills its three places with %j', (count, places) => {
    // Cuts the rank out of the name: '9-2.jpg' gives '2'. With two goods the second also fills the
    // third place.
    expect(rankPlaces(category(9, count).list!).map((g) => g.image?.split('-')[1][0])).toEqual(places)
  })
})
