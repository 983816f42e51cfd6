import { getDiscountsList, type DiscountCombo } from '../../api/discount'
import { log } from '@/utils/log'

/**
 * The combos of a goods for its page's combo block; a failing list counts as none, so the block stays out
 * and nothing else on the page is held up.
 */
export async function loadGoodsCombos(productId: number | string): Promise<DiscountCombo[]> {
  try {
    const res = await getDiscountsList(productId)
    return Array.isArray(res.data) ? res.data : []
  } catch (e) {
    log.warn('combo list failed', productId, e)
    return []
  }
}
