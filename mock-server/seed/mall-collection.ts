/*
 * What user 1 (老街的风) has collected in the mall: 23 goods, newest first, of every kind, one off sale, one
 * whose activity has ended and one that the mall no longer has; and 12 followed shops, the first with five
 * goods to show and one closed that still lists goods.
 */

const pic = (name: string) => `/static-host/images/goods/${name}.jpg`

/** Plain goods of the catalogue, the four activity goods (kinds 1–4), and a goods id the mall no longer has. */
export const GONE_GOODS_ID = 1299
export const OFF_SALE_GOODS_ID = 1005
export const ENDED_GOODS_ID = 1301

export const COLLECTED_GOODS_IDS: number[] = [
  1301,
  1302,
  1303,
  1304,
  1001,
  1002,
  1003,
  1004,
  OFF_SALE_GOODS_ID,
  1006,
  1007,
  1008,
  1009,
  1010,
  1011,
  GONE_GOODS_ID,
  1012,
  1013,
  1014,
  1015,
  1016,
  1017,
  1018,
]

/** Goods of the collection that are not on sale (`status` 0): an ordinary one off sale, an ended flash sale. */
export const NOT_ON_SALE_IDS: ReadonlySet<number> = new Set([OFF_SALE_GOODS_ID, ENDED_GOODS_ID])

/** A shop as the followed-shops list shows it. */
export interface FollowedShop {
  mer_id: number
  mer_avatar: string
  mer_name: string
  type_name: string
  is_trader: boolean
  is_del: number
  mer_state: number
  status: number
  showProduct: { product_id: number; image: string; border_pic: string }[]
}

const shows = (merId: number, n: number, frame = '') =>
  Array.from({ length: n }, (_, i) => ({
    product_id: 1001 + ((merId + i) % 16),
    image: pic(`好店-${merId}-${i + 1}`),
    border_pic: i === 0 ? frame : '',
  }))

const shop = (
  mer_id: number,
  mer_name: string,
  type_name: string,
  goods: number,
  extra: Partial<FollowedShop> = {},
): FollowedShop => ({
  mer_id,
  mer_avatar: pic(`店铺头像-${mer_name}`),
  mer_name,
  type_name,
  is_trader: false,
  is_del: 0,
  mer_state: 1,
  status: 1,
  showProduct: shows(mer_id, goods),
  ...extra,
})

export const CLOSED_SHOP_ID = 34

/** Shops that only the collection knows; the mall's own shops (1–3) are shown from their merchant records. */
export const followedShopRecords: FollowedShop[] = [
  shop(31, '老北京布鞋坊', '专卖店', 3, {
    showProduct: shows(31, 3, '/static-host/images/frame/新年框.png'),
  }),
  shop(32, '江南丝绸阁', '', 2, { is_trader: true }),
  shop(33, '徽州笔墨庄', '旗舰店', 4),
  shop(CLOSED_SHOP_ID, '旧时光钟表行', '专营店', 4, { is_del: 1 }),
  shop(35, '景德镇瓷语', '', 1),
  shop(36, '西湖龙井茶舍', '旗舰店', 0),
  shop(37, '东北大炕杂货', '', 3),
  shop(38, '川味老坛', '专卖店', 2),
  shop(39, '岭南凉茶铺', '', 3),
]

/** The followed shops of user 1, newest first: 12, so the second page of ten holds two. */
export const FOLLOWED_SHOP_IDS: number[] = [1, 31, 32, 2, 33, CLOSED_SHOP_ID, 35, 3, 36, 37, 38, 39]
