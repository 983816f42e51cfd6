/* Goods, stores and coupons of the mall stand-in. Prices stay decimal texts, as the mall sends them. */

const pic = (name: string) => `/static-host/images/goods/${name}.jpg`

/**
 * One buyable combination of attribute values, held in `MallGoods.sku`. Prices are texts and may
 * be empty: both mug sizes have no `svip_price`. `stock` counts this combination alone, so one
 * choice can be sold out while the goods is not, as the scarf's second sku is with 0.
 */
export interface MallSku {
  unique: string
  price: string
  svip_price: string
  ot_price: string
  stock: number
  image: string
}

/**
 * `mer_id` is the link to a store: goods name it in `mer_id`, and a store coupon does the same.
 * `type_name` may be empty, as the second store shows.
 */
export interface MallMerchant {
  mer_id: number
  mer_avatar: string
  mer_name: string
  type_name: string
  is_trader: boolean
  is_margin: number
  care_count: number
  product_score: string
  service_score: string
  postage_score: string
  /**
   * The inner number of the same name picks the kind of contact, and the seeds fill the matching
   * field only: kind 0 none, kind 1 `service_phone`, kind 2 `mer_customer_url`. The other texts
   * stay empty, not absent.
   */
  services_type: {
    services_type: number
    service_phone: string
    mer_customer_url: string
    mer_customer_corpId: string
    mer_customer_link: string
  }
  recommend: { product_id: number; image: string; store_name: string; price: string }[]
}

/**
 * The detailed goods spread `goodsBase` first and then set their own fields, so a required field
 * without a default there, such as `stock` or `content`, must be written on each goods. The spread
 * is shallow: goods that keep a default list or object, such as `params` or `temp`, share one and
 * the same instance, and changing it in place changes it for the others too.
 */
export interface MallGoods {
  product_id: number
  store_name: string
  store_info: string
  image: string
  slider_image: string[]
  video_link: string
  price: string
  ot_price: string
  svip_price: string
  /**
   * Written by hand beside the skus and computed nowhere. The scarf's 60 is 20 + 0 + 25 + 15, and
   * the mug's 0 is 0 + 0, so a change to a sku's stock needs the same change here. Goods without
   * skus have only this number.
   */
  stock: number
  sales: number
  unit_name: string
  delivery_free: number
  /** The freight template it is sent under; absent: its merchant's usual one. */
  temp_id?: number
  max_integral: number
  type: number
  mer_id: number
  cate_id: number
  /**
   * Filled for goods without attributes, which have no sku to carry an identifier: the sugar has
   * 'sugar-own'. Goods with skus leave it empty and each sku brings its own.
   */
  unique: string
  /**
   * The values appear twice, as plain texts and as objects; `attr` below builds both from one list
   * so that they agree. The order of the entries matters, since sku keys follow it.
   */
  attr: { attr_name: string; attr_values: string[]; attr_value: { attr: string }[] }[]
  /**
   * Keyed by one value of each attribute, joined by a comma in the order of `attr`: colour then
   * size gives '酒红,标准款'. With a single attribute the key is the bare value, '500毫升'. Goods without
   * attributes have an empty object.
   */
  sku: Record<string, MallSku>
  /**
   * The order in which the answer writes the keys of `sku`, when it differs from the object's own (an object
   * puts whole-number keys first, rising).
   */
  skuOrder?: string[]
  promoter_type: { extension_pop: number }
  max_extension: string
  once_max_count: number
  once_min_count: number
  pay_limit: number
  /**
   * For the scarf `save_money` is the price less the member price, 128.00 - 118.00 = 10.00. It is
   * a fixed text, so it has to follow when either price changes.
   */
  show_svip_info?: { show_svip_price: boolean; show_svip: boolean; is_svip: boolean; save_money: string }
  topReply?: Record<string, unknown>
  replayData: { count: number; rate: string }
  /**
   * `type` decides the shape of the inner `content`: with 0 it is an HTML text, with 1 an object
   * with a title and a list of pictures. Check `type` before reading it.
   */
  content: { type: number; content: unknown }
  guarantee: { image: string; guarantee_name: string; guarantee_info: string }[]
  temp: { name: string; info: string }
  params: { name: string; value: string }[]
  community: unknown[]
  atmosphere_pic: string
  top_pid: number
  top_num: number
  top_name: string
  /** 1 lets authors recommend the goods in their articles. */
  is_recommend: number
  /** 0 ordinary, 1 flash sale, 2 presell, 3 assist, 4 group buy; absent: ordinary. */
  product_type?: number
  activity_id?: number
  stop_time?: number
  mer_form_id?: number
  border_pic?: string
  cate_hot?: number
  issetCoupon?: boolean
  /** The author's commission, in per cent and per sale. */
  recommend_rate: string
  /**
   * Set by hand to `recommend_rate` per cent of `price`: at 10 the scarf's 128.00 gives 12.80 and
   * the sugar's 36.80 gives 3.68. Goods that set none get '0.00' from the defaults.
   */
  recommend_commission: string
}

/**
 * Validity is given in one of two ways: a `coupon_time` above 0 with empty start and end (coupon
 * 701), or fixed start and end with `coupon_time` 0 (coupon 702). The seeds tie a coupon either to
 * one goods by `product_id` or to a store by `mer_id`, never both.
 */
export interface MallCoupon {
  coupon_id: number
  coupon_price: string
  use_min_price: string
  type: number
  title: string
  coupon_type: number
  use_start_time: string
  use_end_time: string
  coupon_time: number
  product_id?: number
  mer_id?: number
}

/**
 * Makes one attribute of a goods, writing the same values in both shapes that `MallGoods.attr`
 * asks for.
 */
const attr = (name: string, values: string[]) => ({
  attr_name: name,
  attr_values: values,
  attr_value: values.map((v) => ({ attr: v })),
})

/**
 * Ids start at 9100 + ten times the store: store 1 with five goods gets 9110 to 9114, store 2 with
 * two gets 9120 and 9121. More than ten for one store would run into the next store's ids. Names
 * and prices are paired by position and repeat after six, so both lists must keep the same length.
 */
const recommend = (merId: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    product_id: 9100 + merId * 10 + i,
    image: pic(`店铺推荐-${merId}-${i + 1}`),
    store_name: ['竹编收纳篮', '粗陶茶杯', '老粗布枕套', '木质梳子', '手工皂', '麻布餐垫'][i % 6],
    price: ['39.00', '28.50', '66.00', '19.90', '15.00', '24.00'][i % 6],
  }))

/**
 * Starts with every contact field empty; `extra` is spread last, so what the caller passes wins.
 */
const services = (kind: number, extra: Partial<MallMerchant['services_type']> = {}) => ({
  services_type: kind,
  service_phone: '',
  mer_customer_url: '',
  mer_customer_corpId: '',
  mer_customer_link: '',
  ...extra,
})

/**
 * One store for each contact kind, 0 to 2. The array is built once when the module loads, so all
 * importers share these objects and see each other's changes.
 */
export const seedMerchants: MallMerchant[] = [
  {
    mer_id: 1,
    mer_avatar: pic('店铺-老手艺'),
    mer_name: '老手艺杂货铺',
    type_name: '旗舰店',
    is_trader: false,
    is_margin: 10,
    care_count: 12345,
    product_score: '4.9',
    service_score: '4.8',
    postage_score: '4.7',
    services_type: services(0),
    recommend: recommend(1, 5),
  },
  {
    mer_id: 2,
    mer_avatar: pic('店铺-山里'),
    mer_name: '山里人家土特产',
    type_name: '',
    is_trader: true,
    is_margin: 0,
    care_count: 860,
    product_score: '4.6',
    service_score: '4.6',
    postage_score: '4.5',
    services_type: services(1, { service_phone: '400-820-8820' }),
    recommend: recommend(2, 2),
  },
  {
    mer_id: 3,
    mer_avatar: pic('店铺-搪瓷'),
    mer_name: '搪瓷记忆馆',
    type_name: '专营店',
    is_trader: false,
    is_margin: 0,
    care_count: 0,
    product_score: '4.5',
    service_score: '4.4',
    postage_score: '4.4',
    services_type: services(2, { mer_customer_url: 'https://kf.example.cn/tangci' }),
    recommend: [],
  },
]

/**
 * Returns a key and sku pair for `Object.fromEntries`. `i` picks from three parallel price lists
 * and must be 0 to 3; beyond that the prices are undefined. Even numbers are the standard size at
 * 128.00, odd ones the long size at 138.00.
 */
const scarfSku = (key: string, i: number, stock: number): [string, MallSku] => [
  key,
  {
    unique: `scarf-${i}`,
    price: ['128.00', '138.00', '128.00', '138.00'][i],
    svip_price: ['118.00', '128.00', '118.00', '128.00'][i],
    ot_price: ['199.00', '219.00', '199.00', '219.00'][i],
    stock,
    image: pic(`真丝围巾-${key}`),
  },
]

/**
 * The scarf's top review. `suk` repeats one of the scarf's sku keys, so renaming a colour or size
 * means changing it here too.
 */
const review = {
  avatar: pic('头像-小雨'),
  nickname: '小雨',
  is_money_level: 1,
  star: 5,
  add_time: '2025-06-01',
  suk: '酒红,标准款',
  comment: '料子很软，颜色比图片还好看，送给妈妈她很喜欢。',
  pics: [pic('评价-1'), pic('评价-2')],
  merchant_reply_content: '谢谢亲的喜欢，欢迎再来！',
}

/** What every goods has unless it says otherwise. */
export const goodsBase = {
  svip_price: '',
  sales: 0,
  unit_name: '件',
  delivery_free: 0,
  max_integral: 0,
  type: 0,
  unique: '',
  promoter_type: { extension_pop: 0 },
  max_extension: '0',
  once_max_count: 0,
  once_min_count: 0,
  pay_limit: 0,
  replayData: { count: 0, rate: '100%' },
  guarantee: [],
  temp: { name: '', info: '' },
  params: [],
  community: [],
  atmosphere_pic: '',
  top_pid: 0,
  top_num: 0,
  top_name: '',
  is_recommend: 1,
  recommend_rate: '10',
  recommend_commission: '0.00',
}

/** Leaves of the mall's category tree that the detailed goods stand in. */
export const SILK_SCARF_CATEGORY = 102
export const BROWN_SUGAR_CATEGORY = 109
export const MUG_CATEGORY = 110

/**
 * These ids also lie below the recommended goods, which begin at 9110, so the two ranges do not
 * meet.
 */
export const SCARF_ID = 9001
export const SUGAR_ID = 9002
export const MUG_ID = 9003

/** The goods with a full detail: attributes, limits, media, descriptions. */
export const detailedGoods: MallGoods[] = [
  {
    ...goodsBase,
    product_id: SCARF_ID,
    store_name: '苏绣真丝印花围巾',
    store_info: '桑蚕丝面料，手工锁边，送长辈的心意之选',
    image: pic('真丝围巾'),
    slider_image: [pic('真丝围巾-封面'), pic('真丝围巾-1'), pic('真丝围巾-2')],
    video_link: '/static-host/video/真丝围巾.mp4',
    price: '128.00',
    ot_price: '199.00',
    svip_price: '118.00',
    recommend_commission: '12.80',
    stock: 60,
    sales: 326,
    delivery_free: 1,
    max_integral: 10,
    mer_id: 1,
    cate_id: SILK_SCARF_CATEGORY,
    attr: [attr('颜色', ['酒红', '藏青']), attr('尺寸', ['标准款', '加长款'])],
    sku: Object.fromEntries([
      scarfSku('酒红,标准款', 0, 20),
      scarfSku('酒红,加长款', 1, 0),
      scarfSku('藏青,标准款', 2, 25),
      scarfSku('藏青,加长款', 3, 15),
    ]),
    promoter_type: { extension_pop: 1 },
    max_extension: '8.50',
    once_max_count: 5,
    once_min_count: 2,
    pay_limit: 1,
    show_svip_info: { show_svip_price: true, show_svip: true, is_svip: false, save_money: '10.00' },
    topReply: review,
    replayData: { count: 86, rate: '98%' },
    content: {
      type: 0,
      content:
        '<p>苏州老师傅手工锁边，<b>桑蚕丝</b>面料。<br/></p>' +
        `<img src="${pic('真丝围巾-详情-1')}">` +
        '<script>window.__descriptionScriptRan = true</script>' +
        '<img src="x" onerror="window.__descriptionOnerrorRan = true">' +
        '<p>洗涤请用冷水手洗。<BR/></p>',
    },
    guarantee: [
      { image: pic('保障-正品'), guarantee_name: '正品保障', guarantee_info: '假一赔十\n店铺承诺' },
      { image: pic('保障-退换'), guarantee_name: '七天无理由', guarantee_info: '签收七天内可退换' },
    ],
    temp: { name: '全国包邮', info: '新疆、西藏除外\n下单后48小时内发货' },
    params: [
      { name: '材质', value: '桑蚕丝' },
      { name: '产地', value: '江苏苏州' },
      { name: '尺寸', value: '180×90厘米' },
    ],
    community: [{ id: 1 }, { id: 2 }],
    top_pid: 5,
    top_num: 3,
    top_name: '丝巾热卖榜',
  },
  {
    ...goodsBase,
    product_id: SUGAR_ID,
    store_name: '古法手工红糖',
    store_info: '甘蔗熬制，老灶柴火慢熬',
    image: pic('手工红糖'),
    slider_image: [pic('手工红糖-1'), pic('手工红糖-2')],
    video_link: '',
    price: '36.80',
    ot_price: '',
    recommend_commission: '3.68',
    stock: 200,
    sales: 1200,
    unit_name: '袋',
    type: 1,
    mer_id: 2,
    cate_id: BROWN_SUGAR_CATEGORY,
    unique: 'sugar-own',
    attr: [],
    sku: {},
    content: { type: 1, content: { title: '老灶熬糖', image: [pic('手工红糖-详情-1')] } },
    atmosphere_pic: pic('氛围-年货节'),
  },
  {
    ...goodsBase,
    product_id: MUG_ID,
    store_name: '怀旧搪瓷缸',
    store_info: '印着红双喜的老式搪瓷缸',
    image: pic('搪瓷缸'),
    slider_image: [pic('搪瓷缸-1')],
    video_link: '',
    price: '29.00',
    ot_price: '45.00',
    recommend_commission: '2.90',
    stock: 0,
    mer_id: 3,
    cate_id: MUG_CATEGORY,
    attr: [attr('容量', ['500毫升', '800毫升'])],
    sku: {
      '500毫升': {
        unique: 'mug-1',
        price: '29.00',
        svip_price: '',
        ot_price: '45.00',
        stock: 0,
        image: pic('搪瓷缸-小'),
      },
      '800毫升': {
        unique: 'mug-2',
        price: '35.00',
        svip_price: '',
        ot_price: '52.00',
        stock: 0,
        image: pic('搪瓷缸-大'),
      },
    },
    content: { type: 0, content: '<p>老样子的搪瓷缸，喝水泡茶都合适。</p>' },
  },
]

/**
 * Coupon 701 follows the scarf through `SCARF_ID`; 702 belongs to store 1 as a whole.
 */
export const seedCoupons: MallCoupon[] = [
  {
    coupon_id: 701,
    coupon_price: '10',
    use_min_price: '99',
    type: 1,
    title: '围巾专享券',
    coupon_type: 0,
    use_start_time: '',
    use_end_time: '',
    coupon_time: 7,
    product_id: SCARF_ID,
  },
  {
    coupon_id: 702,
    coupon_price: '5',
    use_min_price: '0',
    type: 0,
    title: '老手艺店铺券',
    coupon_type: 1,
    use_start_time: '2025-06-01 00:00:00',
    use_end_time: '2025-12-31 23:59:59',
    coupon_time: 0,
    mer_id: 1,
  },
]

/**
 * Keyed by category, not by goods. Only the silk scarf category has a rule, so looking up the
 * sugar's or the mug's category gives undefined.
 */
export const seedPriceRules: Record<number, { rule_name: string; content: string }> = {
  [SILK_SCARF_CATEGORY]: { rule_name: '价格说明', content: '<p>划线价为参考价。<br/>实际以结算页为准。</p>' },
}
