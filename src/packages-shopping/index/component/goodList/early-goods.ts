/*
 * The goods of a design's goods blocks are asked for as the design arrives, before its blocks are built:
 * building them all keeps the main thread a while, and a block would only ask once it is in the page.
 */
import { getProductData } from '../../../api/public'
import type { ShopResponse } from '../../../types/request'
import type { ShopDiyBlock } from '../../diy-types'
import { goodsQuery } from './goods-query'

/** The block kinds drawn by the goods block. */
export const GOODS_BLOCKS: ReadonlySet<string> = new Set(['goodList', 'goodListPlus'])

const asked = new WeakMap<ShopDiyBlock, { query: string; answer: Promise<ShopResponse> }>()

/** Asks for the goods of every goods block of a design that has just arrived (the mall home's own, no store's). */
export function askDesignGoods(blocks: readonly ShopDiyBlock[]): void {
  for (const block of blocks) {
    if (!GOODS_BLOCKS.has(block.name)) continue
    const query = goodsQuery(block)
    const answer = getProductData(query)
    // A block that is never built (a newer design came first) leaves its failure to nobody.
    answer.catch(() => undefined)
    asked.set(block, { query: JSON.stringify(query), answer })
  }
}

/** The block's goods: the answer asked with its design when that asked the same, else a new request. */
export function blockGoods(block: ShopDiyBlock, merId: string | number = ''): Promise<ShopResponse> {
  const query = goodsQuery(block, merId)
  const early = asked.get(block)
  // Taken once: a block built again asks again, as it did before.
  asked.delete(block)
  return early?.query === JSON.stringify(query) ? early.answer : getProductData(query)
}
