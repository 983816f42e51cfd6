/*
 * Answers two GET routes with fixed lists that are built once, when the module loads, and are the
 * same for every request. The group route takes its length from the block's stamp and then caps it
 * by the limit, while the store route is cut by the limit alone. Both slice from the start of the
 * shared arrays without changing them and do not read the page parameter.
 */
import type { FastifyInstance } from 'fastify'
import { mallOk } from './envelope'
import { BLOCK_STAMPS } from '../seed/mall-all-blocks'

const pic = (name: string) => `/static-host/images/goods/${name}.jpg`

const GROUP_GOODS = [
  ['老式搪瓷脸盆', '49.90', 3],
  ['手工竹编果篮', '35.00', 2],
  ['古法红糖礼盒', '59.00', 5],
  ['老粗布床单', '128.00', 3],
  ['木质算盘摆件', '26.80', 2],
].map(([name, price, size], i) => ({
  product_group_id: 7101 + i,
  buying_count_num: Number(size),
  price: String(price),
  product: { image: pic(String(name)), store_name: String(name) },
}))

/** How many group-buy goods a block gets, by its stamp; other blocks get three. */
const GROUP_COUNTS: Record<number, number> = {
  [BLOCK_STAMPS.groupOne]: 1,
  [BLOCK_STAMPS.groupTwo]: 2,
  [BLOCK_STAMPS.groupFive]: 5,
}

/**
 * Ids leave ten places per merchant: merchant 1 gets 9210 to 9212, merchant 2 gets 9220 to 9223.
 * Prices repeat after four goods.
 */
const storeGoods = (merId: number, names: string[]) =>
  names.map((name, i) => ({
    product_id: 9200 + merId * 10 + i,
    image: pic(name),
    border_pic: i === 0 ? '/mall/static/images/cate-border.png' : '',
    store_name: name,
    price: ['39.00', '28.50', '66.00', '19.90'][i % 4],
  }))

/** A store whose card shows its three goods, one with four (which shows none), a self-run one without goods. */
const STORES = [
  {
    mer_id: 1,
    mer_name: '老手艺杂货铺',
    type_name: '旗舰店',
    is_trader: 0,
    all_recommend: storeGoods(1, ['竹编收纳篮', '粗陶茶杯', '老粗布枕套']),
  },
  {
    mer_id: 2,
    mer_name: '山里人家土特产',
    type_name: '',
    is_trader: 1,
    all_recommend: storeGoods(2, ['山核桃', '野生菌干', '土蜂蜜', '腊肉']),
  },
  { mer_id: 3, mer_name: '搪瓷记忆馆', type_name: '', is_trader: 0, all_recommend: [] },
  { mer_id: 4, mer_name: '外婆的针线篮', type_name: '专卖店', is_trader: 0, all_recommend: [] },
  { mer_id: 5, mer_name: '老街糖画铺', type_name: '', is_trader: 0, all_recommend: [] },
].map((s) => ({
  ...s,
  mer_avatar: `/mall/static/images/store-${s.mer_name}.png`,
  mer_banner: `/mall/static/images/banner-${s.mer_name}.png`,
}))

/** The group-buy and recommended-store blocks' data. */
export function registerMallStoreGroupBlocks(app: FastifyInstance): void {
  app.get<{ Querystring: Record<string, string | undefined> }>('/diy/group', async (request) => {
    // A missing, zero or non-numeric limit becomes 12, a negative one 1, and anything above 50
    // becomes 50.
    const limit = Math.max(1, Math.min(50, Number(request.query.limit) || 12))
    // A missing stamp turns into NaN, finds no entry and so gets three goods.
    const count = GROUP_COUNTS[Number(request.query.unique)] ?? 3
    return mallOk({ list: GROUP_GOODS.slice(0, Math.min(count, limit)) })
  })

  app.get<{ Querystring: Record<string, string | undefined> }>('/diy/store', async (request) => {
    const limit = Math.max(1, Math.min(50, Number(request.query.limit) || 4))
    // The count names all the stores, even when the list is cut shorter.
    return mallOk({ count: STORES.length, list: STORES.slice(0, limit) })
  })
}
