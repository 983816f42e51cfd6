/*
 * The mall's flash sales and group buys. The day has four flash slots (from 0, 8, 10 and 22 o'clock); the
 * first three hold 25 goods each, the last none. Each flash goods and each group's goods is also an entry
 * of the goods catalogue under its own id, so its description, QR code and share command answer as any
 * goods' do.
 */
import { goodsBase, type MallGoods } from './mall'

export interface FlashSlot {
  seckill_time_id: number
  start_time: number
  end_time: number
}

export const FLASH_SLOTS: FlashSlot[] = [
  { seckill_time_id: 31, start_time: 0, end_time: 8 },
  { seckill_time_id: 32, start_time: 8, end_time: 10 },
  { seckill_time_id: 33, start_time: 10, end_time: 22 },
  { seckill_time_id: 34, start_time: 22, end_time: 24 },
]

/** Slots without goods. */
export const EMPTY_SLOT_IDS = [34]
export const FLASH_PER_SLOT = 25

/** The flash goods with specifications, a video and three pictures, a limit of 3 and partly sold out. */
export const FLASH_MAIN = 0
/** Offsets in a slot's goods of the rows that show the sold shares "100%", "33.33%" and "0.00%". */
export const FLASH_SOLD_OUT_ROW = 1
export const FLASH_THIRD_ROW = 2
export const FLASH_NONE_SOLD_ROW = 3
/** A goods without specifications, a video with one picture, no limit. */
export const FLASH_PLAIN = 4

export const flashId = (slotIndex: number, row: number) => 7001 + slotIndex * 100 + row

/** The buyer (main user 2) who already holds 2 of the 3 pieces of the running slot's main goods. */
export const FLASH_HOLDER_USER = 2
export const FLASH_HELD = 2

export interface FlashGoods extends MallGoods {
  seckill_time_id: number
  once_pay_count: number
  old_product_id: number
  spu_id: number
}

const pic = (folder: string, name: string) => `/static-host/images/${folder}/${name}.jpg`
const attr = (name: string, values: string[]) => ({
  attr_name: name,
  attr_values: values,
  attr_value: values.map((v) => ({ attr: v })),
})

const FLASH_NAMES = ['搪瓷口杯', '铝饭盒', '竹壳暖瓶', '帆布挎包', '铁皮铅笔盒', '搪瓷脸盆', '玻璃汽水瓶']

/** Four community posts about a goods, three pictures each but the last, which has none to show. */
export function communityPosts(name: string, firstId: number): { community_id: number; image: string[] }[] {
  return [0, 1, 2, 3].map((k) => ({
    community_id: firstId + k,
    image: k === 3 ? [] : [1, 2, 3].map((n) => `/static-host/images/community/${name}种草${k + 1}-${n}.jpg`),
  }))
}

function flashGoods(slotIndex: number, row: number): FlashGoods {
  const slot = FLASH_SLOTS[slotIndex]
  const id = flashId(slotIndex, row)
  const name = `${FLASH_NAMES[row % FLASH_NAMES.length]}·秒杀${slot.start_time}点场${row + 1}号`
  const image = pic('cover', `${name}-${id}`)
  const price = 9 + (row % 5)
  const base: FlashGoods = {
    ...goodsBase,
    product_id: id,
    store_name: name,
    store_info: '限时秒杀，老样子新做',
    image,
    slider_image: [image, pic('cover', `${name}-细节-${id}`)],
    video_link: '',
    price: `${price}.90`,
    ot_price: `${price + 30}.00`,
    stock: 10 + row,
    sales: 3 + row,
    mer_id: 1 + (row % 3),
    cate_id: 34,
    unique: `flash-${id}`,
    attr: [],
    sku: {},
    content: { type: 0, content: `<p>${name}，这一场限量供应。</p>` },
    is_recommend: 0,
    recommend_rate: '0',
    recommend_commission: '0.00',
    product_type: 1,
    seckill_time_id: slot.seckill_time_id,
    once_pay_count: 2,
    old_product_id: 1001 + (row % 20),
    spu_id: 40000 + id,
  }
  if (row === FLASH_MAIN) {
    return {
      ...base,
      video_link: '/static-host/video/秒杀口杯.mp4',
      community: communityPosts('口杯', 9101),
      slider_image: [
        pic('cover', `口杯封面-${id}`),
        pic('cover', `口杯正面-${id}`),
        pic('cover', `口杯侧面-${id}`),
      ],
      attr: [attr('颜色', ['红', '蓝']), attr('尺码', ['S', 'M'])],
      sku: {
        '红,S': { unique: `${id}-rs`, price: '9.90', stock: 0, image: '', svip_price: '', ot_price: '' },
        '红,M': { unique: `${id}-rm`, price: '10.90', stock: 6, image: '', svip_price: '', ot_price: '' },
        '蓝,S': { unique: `${id}-bs`, price: '9.90', stock: 4, image: '', svip_price: '', ot_price: '' },
        '蓝,M': { unique: `${id}-bm`, price: '10.90', stock: 0, image: '', svip_price: '', ot_price: '' },
      },
      stock: 10,
      once_pay_count: 3,
      topReply: {
        nickname: '河边的老周',
        avatar: '/static-host/images/avatar/河边的老周.png',
        is_money_level: 0,
        comment: '抢到了，杯子很厚实',
        star: 5,
        add_time: '2026-12-30 09:12',
        suk: '红,M',
        pics: [],
      },
      replayData: { count: 18, rate: '96%' },
      temp: { name: '全国包邮', info: '偏远地区除外' },
      guarantee: [{ image: '', guarantee_name: '正品保障', guarantee_info: '假一赔十' }],
      params: [
        { name: '材质', value: '搪瓷' },
        { name: '容量', value: '350毫升' },
        { name: '产地', value: '上海' },
      ],
      content: {
        type: 0,
        content:
          '<p>红白两色口杯，<b>一场只卖几件</b>。</p><script>window.__flashScriptRan = true</script>' +
          '<img src="/static-host/images/cover/口杯细节图.jpg" onerror="window.__flashScriptRan = true">',
      },
    }
  }
  if (row === FLASH_SOLD_OUT_ROW) {
    return {
      ...base,
      attr: [attr('颜色', ['白'])],
      sku: {
        白: { unique: `${id}-w`, price: base.price, stock: 0, image: '', svip_price: '', ot_price: '' },
      },
      stock: 0,
      sales: 12,
    }
  }
  if (row === FLASH_THIRD_ROW) return { ...base, stock: 2, sales: 1 }
  if (row === FLASH_NONE_SOLD_ROW) return { ...base, stock: 5, sales: 0 }
  if (row === FLASH_PLAIN) {
    return {
      ...base,
      video_link: '/static-host/video/秒杀饭盒.mp4',
      slider_image: [pic('cover', `饭盒封面-${id}`)],
      once_pay_count: 0,
      stock: 8,
    }
  }
  return base
}

export function seedFlashGoods(): FlashGoods[] {
  const list: FlashGoods[] = []
  FLASH_SLOTS.forEach((slot, s) => {
    if (EMPTY_SLOT_IDS.includes(slot.seckill_time_id)) return
    for (let row = 0; row < FLASH_PER_SLOT; row++) list.push(flashGoods(s, row))
  })
  return list
}

export interface GroupCategory {
  cate_name: string
  store_category_id: number
}

export const GROUP_CATEGORIES: GroupCategory[] = [
  '搪瓷器皿',
  '竹木家什',
  '布艺针线',
  '文具纸品',
  '铁皮玩具',
  '粮油干货',
  '老式电器',
].map((cate_name, i) => ({ cate_name, store_category_id: 601 + i }))

export interface GroupActivity {
  product_group_id: number
  price: string
  buying_count_num: number
  stock: number
  sales: number
  self_count?: number
  store_category_id: number
  /** Seconds from the mall clock's start of the activity to its end; a negative value: already ended. */
  product_id: number
  /** Open groups: minutes ahead of the mall clock at which each ends, and how many have joined. */
  openGroups: { ends_in_minutes: number; yet: number; nickname: string }[]
  successUser: string[]
  ended?: boolean
}

export const GROUP_COUNT = 30
export const groupId = (i: number) => 8001 + i
export const groupGoodsId = (i: number) => 8501 + i
/** Five open groups, `self_count` 3, specifications, a video and three pictures. */
export const GROUP_MAIN = groupId(0)
/** Two open groups, no `self_count`, no specifications. */
export const GROUP_PLAIN = groupId(1)
/** An activity already over. */
export const GROUP_ENDED = groupId(2)

const GROUP_NAMES = [
  '搪瓷茶缸',
  '竹编果篮',
  '蓝印花布',
  '牛皮纸笔记本',
  '铁皮发条鸡',
  '老磨坊香油',
  '台式收音机',
]
const NICKS = ['老街的风', '槐树下的小满', '巷口的阿梅', '河边的老周', '晒谷场的阿福', '井台边的秀兰']

function groupOf(i: number): { activity: GroupActivity; goods: MallGoods } {
  const id = groupId(i)
  const goodsId = groupGoodsId(i)
  const name = `${GROUP_NAMES[i % GROUP_NAMES.length]}·拼团${i + 1}号`
  const image = pic('cover', `${name}-${goodsId}`)
  const price = 19 + (i % 6) * 5
  const goods: MallGoods = {
    ...goodsBase,
    product_id: goodsId,
    store_name: name,
    store_info: '邀上邻居一起买',
    image,
    slider_image: [image, pic('cover', `${name}-细节-${goodsId}`)],
    video_link: '',
    price: `${price + 20}.00`,
    ot_price: `${price + 40}.00`,
    stock: 40 + i,
    sales: 10 + i,
    mer_id: 1 + (i % 3),
    cate_id: 34,
    unique: `group-${goodsId}`,
    attr: [],
    sku: {},
    content: { type: 0, content: `<p>${name}，三五人成团就发货。</p>` },
    is_recommend: 0,
    recommend_rate: '0',
    recommend_commission: '0.00',
    product_type: 4,
    activity_id: id,
  }
  const activity: GroupActivity = {
    product_group_id: id,
    price: `${price}.00`,
    buying_count_num: 2 + (i % 4),
    stock: 40 + i,
    sales: i % 5 === 4 ? 0 : 5 + i,
    store_category_id: GROUP_CATEGORIES[i % GROUP_CATEGORIES.length].store_category_id,
    product_id: goodsId,
    openGroups: [],
    successUser: [],
  }
  if (id === GROUP_MAIN) {
    goods.video_link = '/static-host/video/拼团茶缸.mp4'
    goods.community = communityPosts('茶缸', 9201)
    goods.slider_image = [
      pic('cover', `茶缸封面-${goodsId}`),
      pic('cover', `茶缸正面-${goodsId}`),
      pic('cover', `茶缸侧面-${goodsId}`),
    ]
    goods.attr = [attr('容量', ['小号', '大号'])]
    goods.sku = {
      小号: { unique: `${goodsId}-s`, price: '19.00', stock: 0, image: '', svip_price: '', ot_price: '' },
      大号: { unique: `${goodsId}-l`, price: '24.00', stock: 5, image: '', svip_price: '', ot_price: '' },
    }
    goods.content = {
      type: 0,
      content: '<p>大小两号茶缸。</p><script>window.__groupScriptRan = true</script>',
    }
    activity.self_count = 3
    activity.buying_count_num = 3
    activity.openGroups = [5, 9, 14, 20, 27].map((m, k) => ({
      ends_in_minutes: m,
      yet: 1 + (k % 2),
      nickname: NICKS[k],
    }))
    activity.successUser = NICKS.slice(0, 4)
  } else if (id === GROUP_PLAIN) {
    activity.openGroups = [6, 11].map((m, k) => ({ ends_in_minutes: m, yet: 1, nickname: NICKS[k + 2] }))
    activity.successUser = NICKS.slice(2, 5)
  } else if (id === GROUP_ENDED) {
    activity.ended = true
  }
  return { activity, goods }
}

export function seedGroups(): { activities: GroupActivity[]; goods: MallGoods[] } {
  const made = Array.from({ length: GROUP_COUNT }, (_v, i) => groupOf(i))
  return { activities: made.map((m) => m.activity), goods: made.map((m) => m.goods) }
}

/** Recent group buyers; the control route trims the list (9, 10 or 30 of them). */
export function seedGroupBuyers(count = 30): { avatar: string }[] {
  return Array.from({ length: count }, (_v, i) => ({
    // Every seventh buyer has no avatar of their own.
    avatar: i % 7 === 6 ? '' : `/static-host/images/avatar/${NICKS[i % NICKS.length]}.png`,
  }))
}

export interface PromotionData {
  /** How far the mall's clock runs ahead of the machine's, in ms. */
  clockOffsetMs: number
  flash: FlashGoods[]
  groups: GroupActivity[]
  groupGoods: MallGoods[]
  /** Whether the mall has group categories (else the tab row holds "精选" alone). */
  groupCategories: boolean
  /** How many recent group buyers there are. */
  groupBuyers: number
  /** The QR code of these activity ids points at a picture that cannot be fetched. */
  brokenQr: number[]
  /** Pieces a buyer already holds of a flash goods, by "<user id>:<flash id>". */
  held: Record<string, number>
  /** Activity ids and how many of their detail calls are still to fail. */
  failing: Record<number, number>
  /** Cart lines of promotions, beside the buyers' plain carts. */
  lines: {
    cart_id: number
    userId: number
    product_type: number
    product_id: number
    cart_num: number
    product_attr_unique: string
    spread_id: string
  }[]
}

export function seedPromotions(): PromotionData {
  const groups = seedGroups()
  return {
    clockOffsetMs: 0,
    flash: seedFlashGoods(),
    groups: groups.activities,
    groupGoods: groups.goods,
    groupCategories: true,
    groupBuyers: 30,
    brokenQr: [],
    held: { [`${FLASH_HOLDER_USER}:${flashId(1, FLASH_MAIN)}`]: FLASH_HELD },
    failing: {},
    lines: [],
  }
}
