/*
 * The mall's curated lists: the hot goods lists by kind with their banners, the hot-sale rank by
 * category, and the promotion topics with the goods their labels select.
 */

export interface CuratedGoods {
  product_id: number
  spu_id: number
  image: string
  store_name: string
  price: string
  ot_price: number
  sales: number
  rate: number
  reply_count: number
  product_type: number
  activity_id: number
  stop_time: number
}

function goods(id: number, name: string, extra: Partial<CuratedGoods> = {}): CuratedGoods {
  return {
    product_id: id,
    spu_id: id + 10000,
    image: `/static-host/images/goods/${name.replace(/\d+号$/, '')}${id % 7}.jpg`,
    store_name: name,
    price: `${19 + (id % 40)}.90`,
    ot_price: 59 + (id % 40),
    sales: 0,
    rate: 4.8,
    reply_count: id % 50,
    product_type: 0,
    activity_id: 0,
    stop_time: 0,
    ...extra,
  }
}

/** An assist goods of the seeded assist activity, and a flash-sale goods. */
export const ASSIST_ACTIVITY_ID = 31
export const FLASH_STOP_TIME = 1893456000

const run = (from: number, count: number, name: string) =>
  Array.from({ length: count }, (_, i) => goods(from + i, `${name}${i + 1}号`))

/**
 * The hot lists by kind: "hot" holds three goods (a first page that only fills the header), "best" and
 * "good" eight and then seven, "new" seven (its first page ends it).
 */
export function seedHotLists(): Record<string, CuratedGoods[]> {
  const best = run(7601, 15, '精品好物')
  best[1] = goods(7602, '助力精品好物', { product_type: 3, activity_id: ASSIST_ACTIVITY_ID })
  return {
    best,
    hot: run(7631, 3, '热门好物'),
    new: run(7641, 7, '首发新品'),
    good: run(7651, 15, '推荐单品'),
  }
}

export interface HotSlide {
  pic: string
  url: string
}

/** Slides of each kind: a page of the app, an outside address and a route the app lacks. */
export function seedHotBanners(): Record<string, HotSlide[]> {
  const slide = (n: number, url: string) => ({ pic: `/static-host/images/banner/热门榜单${n}.jpg`, url })
  return {
    best: [
      slide(1, '/packages-shopping/activity/rank/index'),
      slide(2, 'http://example.invalid/outside'),
      slide(3, '/pages/never/here'),
    ],
    hot: [slide(1, '/packages-shopping/activity/topic/index')],
  }
}

export const RANK_CATEGORIES = [
  { store_category_id: 301, cate_name: '家居日用' },
  { store_category_id: 302, cate_name: '食品茶饮' },
  { store_category_id: 303, cate_name: '文具书刊' },
  { store_category_id: 304, cate_name: '服饰鞋包' },
  { store_category_id: 305, cate_name: '老物件' },
  { store_category_id: 306, cate_name: '手工艺' },
  { store_category_id: 307, cate_name: '收藏品' },
]

/** The ranked goods of a category (0 the overall list): twelve rows, with every kind of sales figure. */
export function rankGoods(cateId: number): CuratedGoods[] {
  const name = RANK_CATEGORIES.find((c) => c.store_category_id === cateId)?.cate_name ?? '总榜'
  const sales = [15000, 12345, 10000, 0, 9999, 800, 640, 320, 160, 80, 40, 20]
  return sales.map((s, i) =>
    goods(7700 + cateId * 20 + i, `${name}热卖${i + 1}号`, { sales: s, ot_price: 99 + i }),
  )
}

export interface SeedTopic {
  group_data_id: number
  pic: string
  image: string
  color: string
  banner: string[]
  type: number
  label_id: string
  group_mer_id: number
}

/** Topics whose goods are the 59 label goods; others have five goods of a label of their own. */
export const LABEL_TOPIC_ID = 6101
export const UNSAFE_COLOUR_TOPIC_ID = 6103
export const TOPIC_COUNT = 35

export function seedTopics(): SeedTopic[] {
  return Array.from({ length: TOPIC_COUNT }, (_, i) => {
    const id = 6101 + i
    return {
      group_data_id: id,
      pic: `/static-host/images/banner/专题${(i % 5) + 1}.jpg`,
      image: `/static-host/images/banner/专题头图${(i % 5) + 1}.jpg`,
      // One topic's colour carries a script address, which must never reach the page's style.
      color:
        id === UNSAFE_COLOUR_TOPIC_ID ? 'url(javascript:window.__topicRan=1)' : i % 2 ? '#fbe7c6' : '#d9f0ff',
      banner:
        i % 3 === 0
          ? []
          : [`/static-host/images/banner/专题轮播${i % 4}.jpg`, '/static-host/images/banner/专题轮播9.jpg'],
      type: i % 2 === 0 ? 2 : 1,
      label_id: id === LABEL_TOPIC_ID ? LABEL_GOODS : `${20 + i}`,
      group_mer_id: 0,
    }
  })
}

/** The goods of a label: label 11 holds 59 (two pages of 30 and 29), flash-sale and assist goods among them. */
export const LABEL_GOODS = '11'

/** A label of `count` plain goods, for a long topic. */
export function goodsOfLabel(count: number): CuratedGoods[] {
  return run(20001, count, '专题长列表好物')
}

export function labelGoods(label: string): CuratedGoods[] {
  if (label === LABEL_GOODS) {
    const list = run(7901, 59, '专题好物')
    list[0] = goods(7901, '<script>window.__topicRan=1</script>专题秒杀', {
      product_type: 1,
      stop_time: FLASH_STOP_TIME,
    })
    list[1] = goods(7902, '专题助力好物', { product_type: 3, activity_id: ASSIST_ACTIVITY_ID })
    return list
  }
  // Ten ids a label, so no goods stands in two labels under two names.
  return run(8000 + Number(label) * 10, 5, `标签${label}好物`)
}
