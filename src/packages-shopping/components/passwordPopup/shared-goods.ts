import type { PwdResolution } from '../../api/search'

/** The storage key of the last command shown on this device; it outlives the app's runs. */
export const PWD_KEY = 'pwdKey'

export type SharedGoods = NonNullable<PwdResolution['data']>

export interface SharedCommand {
  sharer: NonNullable<PwdResolution['user']>
  goods: SharedGoods
  com: string
}

/**
 * What a resolved command shows, or null: nothing without a sharer or goods, nothing for one's own share,
 * and nothing for the command shown last.
 */
export function sharedCommand(
  answer: PwdResolution | undefined,
  ownShopUid: number,
  lastShown: unknown,
): SharedCommand | null {
  if (!answer?.user || !answer.data) return null
  if (Number(answer.user.uid) === ownShopUid) return null
  const com = String(answer.com ?? '')
  if (com === String(lastShown ?? '')) return null
  const goods: SharedGoods = { ...answer.data }
  if (answer.activity_id) goods.activity_id = answer.activity_id
  if (answer.product_type !== undefined && answer.product_type !== null)
    goods.product_type = answer.product_type
  return { sharer: answer.user, goods, com }
}
