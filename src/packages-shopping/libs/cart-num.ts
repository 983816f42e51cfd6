import { useShopStore } from '@/stores/shop'
import { getCartCounts } from '../api/cart'

/** Refreshes the cart count for a signed-in user; a failed request changes nothing. */
export function getCartNum(loggedIn: boolean, callback?: (count: number) => void): Promise<void> {
  if (!loggedIn) return Promise.resolve()
  return getCartCounts().then(
    (res) => {
      const count = Number(res.data?.[0]?.count ?? 0)
      callback?.(count)
      useShopStore().setCartNum(count)
    },
    () => undefined,
  )
}
