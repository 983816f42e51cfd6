/*
 * The mall's presell activities: 12 running, exactly 10 coming (a full first page, then an empty second) and
 * 3 ended. Periods are fixed China wall times far from today, so the mall clock decides the state only when a
 * test moves it. The first running ones carry the cases the detail shows: both kinds, both delivery kinds,
 * deposits 30.00 and 25.50 with a sold-out specification, a limit of 3 with earlier orders, a campaign band.
 */
import { goodsBase, type MallGoods, type MallSku } from './mall'
import { communityPosts } from './mall-promotions'

export interface PresellSku extends MallSku {
  down_price: string
}

export interface MallPresell {
  product_presell_id: number
  store_name: string
  price: string
  seles: number
  start_time: string
  end_time: string
  final_start_time: string
  final_end_time: string
  /** 1 the whole price at once, 2 a deposit now and the rest later. */
  presell_type: 1 | 2
  /** 1 days counted from the (final) payment, 2 from the end of the presell. */
  delivery_type: 1 | 2
  delivery_day: number
  /** The most one buyer may order; 0 no limit. */
  self_count: number
  coupon: boolean
  goods: MallGoods & { sku: Record<string, PresellSku>; down_price: string; min_extension: string }
}

export const presellId = (i: number) => 6001 + i
export const presellGoodsId = (i: number) => 6501 + i

/** Deposit presell: 标准装 30.00 (in stock), 礼盒装 25.50 (sold out); limit 3; campaign band; reward up to 5. */
export const PRESELL_DEPOSIT = presellId(0)
/** Full-payment presell without specifications, delivery counted from the end; no band, no reward. */
export const PRESELL_FULL = presellId(1)
/** Full-payment presell whose every specification is sold out. */
export const PRESELL_SOLD_OUT = presellId(2)
/** Deposit presell with delivery counted from the end of the presell. */
export const PRESELL_DEPOSIT_AFTER_END = presellId(3)
export const PRESELL_RUNNING = 12
export const PRESELL_COMING = 10
export const PRESELL_ENDED = 3
/** First ids of the coming and the ended activities. */
export const presellComingId = (i: number) => 6101 + i
export const presellEndedId = (i: number) => 6201 + i
/** The first buyer already ordered 2 of the deposit presell's 3. */
export const PRESELL_HELD = { userId: 1, id: PRESELL_DEPOSIT, count: 2 }

/** The running period: it began on 1 May 2024 at 08:05 and ends far ahead. */
export const RUNNING = { start: '2024-05-01 08:05:00', end: '2099-06-30 22:00:00' }
const FINAL = { start: '2099-07-01 00:00:00', end: '2099-07-05 23:59:59' }
const COMING = { start: '2099-08-01 10:00:00', end: '2099-08-20 22:00:00' }
const ENDED = { start: '2024-03-01 09:00:00', end: '2024-04-01 09:00:00' }

// Pictures of the cover folder: the file host serves them as raster pictures, as a real one does.
const pic = (name: string) => `/static-host/images/cover/${name}.jpg`
const NAMES = ['明前龙井', '手工腊味', '高山云雾茶', '桂花糯米酒', '老式月饼', '土法红糖', '竹编茶盘']

const attr = (attr_name: string, values: string[]) => ({
  attr_name,
  attr_values: values,
  attr_value: values.map((a) => ({ attr: a })),
})

function sku(unique: string, price: string, down: string, stock: number): PresellSku {
  return { unique, price, down_price: down, stock, image: '', svip_price: '', ot_price: '' }
}

function presellOf(id: number, goodsId: number, n: number, period: { start: string; end: string }) {
  const name = `${NAMES[n % NAMES.length]}·预售${n + 1}号`
  const image = pic(`${name}-${goodsId}`)
  const price = `${88 + (n % 5) * 10}.00`
  const presell: MallPresell = {
    product_presell_id: id,
    store_name: name,
    price,
    seles: 20 + n,
    start_time: period.start,
    end_time: period.end,
    final_start_time: '',
    final_end_time: '',
    presell_type: 1,
    delivery_type: 1,
    delivery_day: 3 + (n % 4),
    self_count: 0,
    coupon: n % 2 === 0,
    goods: {
      ...goodsBase,
      product_id: goodsId,
      store_name: name,
      store_info: '当季新品，先订先发',
      image,
      slider_image: [image, pic(`${name}-细节-${goodsId}`)],
      video_link: '',
      price: `${Number(price) + 30}.00`,
      ot_price: `${Number(price) + 50}.00`,
      stock: 30 + n,
      sales: 5 + n,
      delivery_free: n % 3 === 0 ? 1 : 0,
      mer_id: 1 + (n % 3),
      cate_id: 34,
      unique: `presell-${goodsId}`,
      attr: [],
      sku: { '': sku(`presell-${goodsId}`, price, '0.00', 30 + n) },
      down_price: '0.00',
      min_extension: '0',
      content: { type: 0, content: `<p>${name}，预售期内下单，按期发货。</p>` },
      temp: { name: '全国包邮', info: '偏远地区除外' },
      product_type: 2,
      activity_id: id,
    },
  }
  return presell
}

function withFinal(p: MallPresell, depositRate: number): void {
  p.presell_type = 2
  p.final_start_time = FINAL.start
  p.final_end_time = FINAL.end
  for (const s of Object.values(p.goods.sku)) s.down_price = (Number(s.price) * depositRate).toFixed(2)
  p.goods.down_price = p.goods.sku[''] ? p.goods.sku[''].down_price : '0.00'
}

export function seedPresells(): MallPresell[] {
  const running = Array.from({ length: PRESELL_RUNNING }, (_v, i) =>
    presellOf(presellId(i), presellGoodsId(i), i, RUNNING),
  )
  const coming = Array.from({ length: PRESELL_COMING }, (_v, i) =>
    presellOf(presellComingId(i), presellGoodsId(100 + i), PRESELL_RUNNING + i, COMING),
  )
  const ended = Array.from({ length: PRESELL_ENDED }, (_v, i) =>
    presellOf(presellEndedId(i), presellGoodsId(200 + i), 30 + i, ENDED),
  )

  const deposit = running[0]
  const g = deposit.goods
  deposit.store_name = '明前龙井·定金预售'
  g.store_name = deposit.store_name
  deposit.price = '199.00'
  g.price = '259.00'
  g.ot_price = '299.00'
  deposit.self_count = 3
  deposit.delivery_type = 1
  deposit.delivery_day = 5
  deposit.presell_type = 2
  deposit.final_start_time = FINAL.start
  deposit.final_end_time = FINAL.end
  deposit.seles = 128
  g.mer_id = 1
  g.atmosphere_pic = pic('预售氛围图')
  g.community = communityPosts('龙井', 9301)
  g.max_extension = '5'
  g.min_extension = '1'
  g.promoter_type = { extension_pop: 1 }
  g.attr = [attr('规格', ['标准装', '礼盒装'])]
  g.sku = {
    标准装: sku(`${g.product_id}-std`, '199.00', '30.00', 20),
    礼盒装: sku(`${g.product_id}-box`, '169.00', '25.50', 0),
  }
  g.stock = 20
  g.down_price = '30.00'
  g.params = [
    { name: '产地', value: '杭州' },
    { name: '净含量', value: '250克' },
    { name: '采摘', value: '明前' },
  ]
  g.guarantee = [{ image: '', guarantee_name: '正品保障', guarantee_info: '假一赔十' }]
  g.content = {
    type: 0,
    content: '<p>清明前采摘。</p><script>window.__presellScriptRan = true</script>',
  }
  g.replayData = { count: 0, rate: '100%' }

  const full = running[1]
  full.store_name = '手工腊味·全款预售'
  full.goods.store_name = full.store_name
  full.delivery_type = 2
  full.delivery_day = 7

  const soldOut = running[2]
  soldOut.goods.attr = [attr('口味', ['原味', '辣味'])]
  soldOut.goods.sku = {
    原味: sku(`${soldOut.goods.product_id}-a`, soldOut.price, '0.00', 0),
    辣味: sku(`${soldOut.goods.product_id}-b`, soldOut.price, '0.00', 0),
  }
  soldOut.goods.stock = 0

  const afterEnd = running[3]
  withFinal(afterEnd, 0.2)
  afterEnd.delivery_type = 2
  afterEnd.delivery_day = 10

  return [...running, ...coming, ...ended]
}

/** `count` running presells after the seeded ones (long lists for measuring). */
export function presellRun(count: number): MallPresell[] {
  return Array.from({ length: count }, (_v, i) => presellOf(60001 + i, 160001 + i, i, RUNNING))
}
