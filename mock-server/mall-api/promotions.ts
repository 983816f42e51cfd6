/*
 * Flash sales and group buys of the mall stand-in, against the mall's own clock: the day's slots and
 * whether a flash goods can be bought follow it, and so do the ends of open groups. The clock starts at
 * the machine's time; a control route moves it, and every mall answer carries it as `Date`.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { mallFail, mallOk } from './envelope'
import { buyerOf, type MallBuyer } from './buyers'
import type { MallData } from './mall-state'
import type { MallGoods } from '../seed/mall'
import { openedGroups } from './promotion-checkout'
import type { PromotionData } from '../seed/mall-promotions'
import {
  EMPTY_SLOT_IDS,
  FLASH_SLOTS,
  GROUP_CATEGORIES,
  seedFlashGoods,
  seedGroupBuyers,
  seedGroups,
  type FlashGoods,
  type FlashSlot,
  type GroupActivity,
} from '../seed/mall-promotions'
import { mallNow, slotTimes } from './mall-clock'

type Query = Record<string, string | undefined>

/** Gives every flash slot with goods, and the group buys, `count` goods each (long lists). */
export function growPromotions(p: PromotionData, count: number): void {
  // Works from freshly seeded goods, not from the list now in `p`, so a second call replaces the
  // first one's result instead of multiplying it.
  const flash = seedFlashGoods()
  p.flash = FLASH_SLOTS.flatMap((slot) => {
    const own = flash.filter((g) => g.seckill_time_id === slot.seckill_time_id)
    if (!own.length) return []
    // Repeats the slot's own goods in turn until there are `count`. The new ids keep slots apart
    // as long as `count` stays within 10000: slot id 3 with i = 2 gives 100000 + 30000 + 2 =
    // 130002.
    return Array.from({ length: count }, (_v, i) => ({
      ...own[i % own.length],
      product_id: 100000 + slot.seckill_time_id * 10000 + i,
      store_name: `${own[i % own.length].store_name}·长列表${i + 1}`,
    }))
  })
  const groups = seedGroups()
  // The copies get new group ids but keep the `product_id` of the activity they repeat, so several
  // groups share one goods.
  p.groups = Array.from({ length: count }, (_v, i) => ({
    ...groups.activities[i % groups.activities.length],
    product_group_id: 200000 + i,
  }))
  // Set together with the groups, from the same seed: `groupDetail` and the group list look the
  // goods up by `product_id` and count on finding it.
  p.groupGoods = groups.goods
}

/**
 * Keyed by the status that `slotTimes` gives: 1 running, 0 still to come, -1 over.
 */
const STATE_TEXT = { 1: '抢购中', 0: '即将开始', [-1]: '已结束' } as const

/**
 * When no slot is running the first one stands in, so callers get a slot at whatever time the
 * clock shows.
 */
function currentSlot(nowMs: number): FlashSlot {
  return FLASH_SLOTS.find((s) => slotTimes(s, nowMs).status === 1) ?? FLASH_SLOTS[0]
}

/**
 * Digits and nothing else. An empty string fails here, whereas `Number('')` would turn it into 0
 * and let a missing id be compared as slot 0.
 */
const WHOLE = /^\d+$/

/** The goods behind a flash or group id, for the plain goods routes (description, QR code, command). */
export function promotionGoodsOf(data: MallData, id: unknown): MallGoods | undefined {
  // An id that is no number becomes NaN, which equals nothing, so the answer is undefined. Flash
  // goods are searched first; a group id needs a second step, from the group to the goods it
  // sells.
  const n = Number(id)
  const p = data.promotions
  const flash = p.flash.find((g) => g.product_id === n)
  if (flash) return flash
  const group = p.groups.find((g) => g.product_group_id === n)
  return group ? p.groupGoods.find((g) => g.product_id === group.product_id) : undefined
}

/** The QR code of a promotion, or null when the id names none. */
export function promotionQrCode(data: MallData, id: string, productType: unknown) {
  // 1 stands for a flash sale and 4 for a group buy. Any other type gives null, while an id with
  // no promotion behind it gets a failure answer.
  const kind = Number(productType)
  if (kind !== 1 && kind !== 4) return null
  if (!promotionGoodsOf(data, id)) return mallFail('二维码生成失败')
  // A broken code is still answered as a success. Its address leads to the 404 route registered at
  // the end of this file, so it is the picture that fails to load, not this call.
  if (data.promotions.brokenQr.includes(Number(id)))
    return mallOk({ url: `/mall/api/promotion-pictures/missing/qrcode-${id}.png` })
  return mallOk({ url: `/static-host/images/qrcode/${kind === 1 ? '秒杀' : '拼团'}-${id}.png` })
}

/**
 * Status and end time come from the slot handed in, not from the slot the goods belong to. The
 * status goes out as a string and `stop` in whole seconds. Without a buyer `isRelation` is false,
 * and `recommend` is set to undefined so that it drops out of the JSON.
 */
function flashDetail(data: MallData, goods: FlashGoods, slot: FlashSlot, buyer: MallBuyer | null) {
  const times = slotTimes(slot, mallNow(data))
  const merchant = data.merchants.find((m) => m.mer_id === goods.mer_id)
  return {
    product_id: goods.product_id,
    slider_image: goods.slider_image,
    video_link: goods.video_link,
    image: goods.image,
    store_name: goods.store_name,
    price: goods.price,
    ot_price: goods.ot_price,
    stock: goods.stock,
    sales: goods.sales,
    unit_name: goods.unit_name,
    seckill_status: String(times.status),
    stop: Math.floor(times.endMs / 1000),
    once_pay_count: goods.once_pay_count,
    attr: goods.attr,
    sku: goods.sku,
    unique: goods.unique,
    topReply: goods.topReply,
    replayData: goods.replayData,
    guaranteeTemplate: goods.guarantee,
    isRelation: !!buyer?.favourites.includes(goods.product_id),
    old_product_id: goods.old_product_id,
    cate_id: goods.cate_id,
    mer_id: goods.mer_id,
    spu_id: goods.spu_id,
    community: goods.community,
    merchant: merchant ? { ...merchant, recommend: undefined } : undefined,
  }
}

/**
 * Builds the group page around the goods the group sells. `self_count` is left out when it is zero
 * or unset, favourites are matched by group id, and `old_product_id` is derived from it: group
 * 200005 gives 1001 + 5 = 1006. The merchant brings along up to four of its own plain goods as
 * recommendations.
 */
function groupDetail(data: MallData, group: GroupActivity, buyer: MallBuyer | null) {
  // The assertion rests on the rule that a group's `product_id` is present in `groupGoods`; a
  // group added without its goods would make the next line throw.
  const goods = data.promotions.groupGoods.find((g) => g.product_id === group.product_id)!
  const merchant = data.merchants.find((m) => m.mer_id === goods.mer_id)
  // Seeded open groups end relative to this moment, so one with `ends_in_minutes` 30 is shown 1800
  // seconds ahead on each request and does not run out between two reads.
  const nowS = Math.floor(mallNow(data) / 1000)
  return {
    product_group_id: group.product_group_id,
    price: group.price,
    buying_count_num: group.buying_count_num,
    stock: group.stock,
    sales: group.sales,
    ...(group.self_count ? { self_count: group.self_count } : {}),
    product: {
      ...goods,
      old_product_id: 1001 + (group.product_group_id % 20),
      spu_id: 40000 + goods.product_id,
      isRelation: !!buyer?.favourites.includes(group.product_group_id),
      content: goods.content,
      guaranteeTemplate: goods.guarantee,
      // Groups buyers opened here and paid for come first, the newest at the top.
      groupBuying: [
        ...openedGroups(data, group.product_group_id, data.buyers)
          .reverse()
          .map((o) => ({ ...o, buying_count_num: group.buying_count_num })),
        ...group.openGroups.map((o, k) => ({
          group_buying_id: group.product_group_id * 10 + k,
          initiator: {
            avatar: k === 1 ? '' : `/static-host/images/avatar/${o.nickname}.png`,
            nickname: o.nickname,
          },
          buying_count_num: group.buying_count_num,
          yet_buying_num: o.yet,
          end_time: nowS + o.ends_in_minutes * 60,
        })),
      ],
      successUser: group.successUser.map((nickname) => ({ nickname })),
      merchant: merchant
        ? {
            ...merchant,
            recommend: data.goods
              .filter((g) => g.mer_id === merchant.mer_id)
              .slice(0, 4)
              .map((g) => ({
                product_id: g.product_id,
                image: g.image,
                store_name: g.store_name,
                price: g.price,
              })),
          }
        : undefined,
    },
  }
}

export function registerMallPromotions(app: FastifyInstance): void {
  // A function rather than a stored value: handlers read the state as it is when the request
  // comes, even if the data has been replaced since registration.
  const data = () => app.standIn.state.data.mall
  const promos = () => data().promotions
  const buyer = (request: FastifyRequest) => buyerOf(app.standIn.state, request)

  /** Answers a failure while the id still has failures queued. */
  function failing(id: number): boolean {
    // With 2 queued for an id, two detail requests fail and the third succeeds. Flash and group
    // details draw on the same map, keyed by their own ids.
    const left = promos().failing[id] ?? 0
    if (left <= 0) return false
    promos().failing[id] = left - 1
    return true
  }

  app.get('/store/product/seckill/select', async () => {
    // One reading of the clock serves both the texts and the index, so the two cannot disagree
    // when a slot changes in between.
    const now = mallNow(data())
    const seckillTime = FLASH_SLOTS.map((slot) => ({
      ...slot,
      state: STATE_TEXT[slotTimes(slot, now).status],
    }))
    // `indexOf` compares by identity, which works because `currentSlot` returns an element of
    // `FLASH_SLOTS` itself. The index fits `seckillTime` since that list keeps the same order.
    return mallOk({ seckillTime, seckillTimeIndex: FLASH_SLOTS.indexOf(currentSlot(now)) })
  })

  app.get<{ Querystring: Query }>('/store/product/seckill/lst', async (request) => {
    const q = request.query
    // A missing, zero or unreadable page becomes 1, and so does a negative one.
    const page = Math.max(1, Number(q.page) || 1)
    // Zero or unreadable falls back to 10, then the value is held between 1 and 100: 500 becomes
    // 100 and -5 becomes 1.
    const limit = Math.max(1, Math.min(100, Number(q.limit) || 10))
    // The page asks by start and end time, not by slot id, and both must match. A missing time is
    // NaN and finds no slot, which yields an empty list rather than a failure.
    const slot = FLASH_SLOTS.find(
      (s) => s.start_time === Number(q.start_time) && s.end_time === Number(q.end_time),
    )
    if (!slot) return mallOk({ count: 0, list: [] })
    const status = slotTimes(slot, mallNow(data())).status
    // A slot listed in `EMPTY_SLOT_IDS` shows nothing even if goods carry its id.
    const all = EMPTY_SLOT_IDS.includes(slot.seckill_time_id)
      ? []
      : promos().flash.filter((g) => g.seckill_time_id === slot.seckill_time_id)
    // Page 2 with a limit of 10 takes positions 10 to 19; `count` below stays the length of the
    // whole list, so the caller can tell when to stop.
    const list = all.slice((page - 1) * limit, page * limit).map((g) => ({
      product_id: g.product_id,
      image: g.image,
      store_name: g.store_name,
      price: g.price,
      ot_price: g.ot_price,
      sales: g.sales,
      stock: g.stock,
      skill_status: status,
    }))
    return mallOk({ count: all.length, list })
  })

  app.get<{ Params: { id: string }; Querystring: Query }>(
    '/store/product/seckill/detail/:id',
    async (request) => {
      const goods = promos().flash.find((g) => g.product_id === Number(request.params.id))
      if (!goods) return mallFail('秒杀商品不存在')
      // Asked after the goods are found, so an unknown id uses up no queued failure.
      if (failing(goods.product_id)) return mallFail('秒杀商品加载失败，请稍后再试')
      const asked = String(request.query.seckill_time_id ?? '')
      // The slot in the query wins when it is a whole number that names one; otherwise the slot
      // running now is used.
      const slot =
        (WHOLE.test(asked) && FLASH_SLOTS.find((s) => s.seckill_time_id === Number(asked))) ||
        currentSlot(mallNow(data()))
      return mallOk(flashDetail(data(), goods, slot, buyer(request)))
    },
  )

  app.get<{ Querystring: Query }>('/store/product/group/lst', async (request) => {
    const q = request.query
    const page = Math.max(1, Number(q.page) || 1)
    const limit = Math.max(1, Math.min(100, Number(q.limit) || 10))
    // No category, 0 or unreadable text all mean no filter.
    const category = Number(q.store_category_id) || 0
    const all = promos().groups.filter((g) => !category || g.store_category_id === category)
    const list = all.slice((page - 1) * limit, page * limit).map((g) => {
      const goods = promos().groupGoods.find((x) => x.product_id === g.product_id)!
      return {
        product_group_id: g.product_group_id,
        product: { image: goods.image, store_name: goods.store_name },
        buying_count_num: g.buying_count_num,
        sales: g.sales,
        price: g.price,
      }
    })
    return mallOk({ count: all.length, list })
  })

  app.get<{ Querystring: Query }>('/store/product/group/count', async (request) => {
    // The limit cuts the list of buyers alone; `count` is worked from the configured number, so 5
    // gives 1205 whatever the limit.
    const limit = Math.max(1, Number(request.query.limit) || 30)
    const buyers = seedGroupBuyers(promos().groupBuyers)
    return mallOk({ count: 1200 + promos().groupBuyers, list: buyers.slice(0, limit) })
  })

  // Group buys are type 4. Other types, or categories switched off, get an empty list and not a
  // failure.
  app.get<{ Params: { type: string } }>('/product/spu/active/category/:type', async (request) =>
    mallOk(Number(request.params.type) === 4 && promos().groupCategories ? GROUP_CATEGORIES : []),
  )

  app.get<{ Params: { id: string } }>('/store/product/group/detail/:id', async (request) => {
    const group = promos().groups.find((g) => g.product_group_id === Number(request.params.id))
    if (!group) return mallFail('拼团活动不存在')
    // As with flash goods, a queued failure is spent on a group that exists.
    if (failing(group.product_group_id)) return mallFail('拼团活动加载失败，请稍后再试')
    return mallOk(groupDetail(data(), group, buyer(request)))
  })

  // The QR picture of a broken code: not there.
  app.get('/promotion-pictures/missing/:name', async (_request, reply) => reply.code(404).send('not found'))
}
