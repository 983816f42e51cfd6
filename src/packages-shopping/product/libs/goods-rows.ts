import type { PageUrl } from '@/router/route-path'

/** What both goods lists of the merchant tools read of a row to decide its buttons and marks. */
export interface GoodsRowState {
  is_show?: number | string
  status?: number | string
  is_del?: number | string
  is_good?: number | string | boolean
}

/** The server sends its flags as numbers or digit texts alike. */
export const flag = (value: unknown): number => Number(value)

export const isTruthy = (value: unknown): boolean =>
  value !== '0' && value !== 0 && value !== false && value !== null && value !== undefined && value !== ''

/** Only goods whose `status` is 1 may change shelf; the others leave the shelf buttons out. */
export const shelfOpen = (row: GoodsRowState): boolean => flag(row.status) === 1

/** "商品"name"" followed by what will happen to it: the text of every confirmation about one goods. */
export const aboutGoods = (name: string | undefined, what: string): string => `商品"${name ?? ''}"${what}`

export const RECYCLE_TEXT = '将被加入回收站，请问是否继续?'
export const DESTROY_TEXT = '将被删除，请问是否继续?'
export const RESTORE_TEXT = '，将被还原，请问是否继续'
export const CONFIRM_TITLE = '温馨提示'

/** The preview of a goods is the buyer's own goods page. */
export const previewPath = (productId: number | string): PageUrl =>
  `/packages-shopping/goods_details/index?id=${productId}`
