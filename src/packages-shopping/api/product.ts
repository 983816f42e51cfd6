import { shopRequest } from '../libs/request'
import type { GoodsListQuery, RecommendGoods } from '../types/goods'

/** A page of the mall's goods list. */
export function getProductslist(query: GoodsListQuery) {
  return shopRequest.get<{ list?: RecommendGoods[]; count?: number }>(
    'product/spu/lst',
    { ...query },
    { noAuth: true },
  )
}
