import { useRecommendedGoods } from '../libs/recommended-goods'

/** Recommended goods come 30 a page; only an empty page ends the list. */
export const RECOMMEND_PAGE_SIZE = 30

/**
 * The recommended goods under a mall home. The page asks for each next page (at its design load and at each
 * bottom reach of the designed home); the list only grows while the page lives.
 */
export function useRecommendList() {
  return useRecommendedGoods({
    pageSize: RECOMMEND_PAGE_SIZE,
    endOn: 'empty',
    texts: { loading: '', more: '加载更多', finished: '已全部加载', empty: '' },
  })
}
