/*
 * Goods waiting at checkout: cart lines of the seed's own (ids 9501-9507) that the order check prices
 * whoever asks, besides the buyer's real cart. Together they reach every road of the confirmation page:
 * two merchants (the first also offers pick-up), coupons of both and of the platform, a deposit presell,
 * virtual goods, a merchant that does not deliver now and a merchant's own order form of every kind.
 */

export const CHECKOUT_CART = {
  /** 老手艺杂货铺: delivery or pick-up, shop coupons, a member coupon. */
  tea: 9501,
  /** 山里人家土特产: delivery only, one coupon. */
  cake: 9502,
  /** 搪瓷记忆馆: a deposit presell (the whole check becomes a presell order). */
  presell: 9503,
  /** Virtual goods sent without an address; the delivery way may change. */
  virtual: 9504,
  /** Virtual goods whose delivery way is fixed. */
  locked: 9505,
  /** The merchant pauses delivery. */
  paused: 9506,
  /** Engraved goods: the merchant's order form comes with them. */
  engraved: 9507,
} as const

export interface CheckoutCoupon {
  coupon_user_id: number
  mer_id: number
  coupon_title: string
  coupon_price: string
  use_min_price: string
  start_time: string
  end_time: string
  coupon: { type: number; send_type: number }
}

export interface CheckoutGoods {
  cart_id: number
  mer_id: number
  store_name: string
  image: string
  sku: string
  price: string
  cart_num: number
  allow_delivery: boolean
  allow_take: boolean
  product_type: number
  /** 0 express, 1 virtual, 2 virtual with a fixed delivery way. */
  order_model: number
  presell?: { down_price: string; final_price: string; presell_price: string }
  /** Postage as the goods is sent: free, or under a freight template (absent: the merchant's usual one). */
  delivery_free?: number
  temp_id?: number
}

const picture = (name: string) => `/mall/static/images/goods/${name}.png`

export const checkoutGoods: CheckoutGoods[] = [
  {
    cart_id: CHECKOUT_CART.tea,
    mer_id: 1,
    store_name: '手工竹编茶篮',
    image: picture('tea-basket'),
    sku: '原色,大号',
    price: '58.00',
    cart_num: 2,
    allow_delivery: true,
    allow_take: true,
    product_type: 0,
    order_model: 0,
  },
  {
    cart_id: CHECKOUT_CART.cake,
    mer_id: 2,
    store_name: '桂花米糕礼盒',
    image: picture('rice-cake'),
    sku: '六块装',
    price: '19.90',
    cart_num: 1,
    allow_delivery: true,
    allow_take: false,
    product_type: 0,
    order_model: 0,
  },
  {
    cart_id: CHECKOUT_CART.presell,
    mer_id: 3,
    store_name: '复刻搪瓷脸盆',
    image: picture('enamel-basin'),
    sku: '红双喜',
    price: '100.00',
    cart_num: 2,
    allow_delivery: true,
    allow_take: false,
    product_type: 2,
    order_model: 0,
    presell: { down_price: '20.00', final_price: '80.00', presell_price: '100.00' },
  },
  {
    cart_id: CHECKOUT_CART.virtual,
    mer_id: 1,
    store_name: '老手艺体验课兑换券',
    image: picture('class-ticket'),
    sku: '单人',
    price: '39.00',
    cart_num: 1,
    allow_delivery: true,
    allow_take: true,
    product_type: 0,
    order_model: 1,
  },
  {
    cart_id: CHECKOUT_CART.locked,
    mer_id: 1,
    store_name: '电子版老照片修复',
    image: picture('photo-repair'),
    sku: '一张',
    price: '9.90',
    cart_num: 1,
    allow_delivery: true,
    allow_take: true,
    product_type: 0,
    order_model: 2,
  },
  {
    cart_id: CHECKOUT_CART.paused,
    mer_id: 2,
    store_name: '新茶预订(停发中)',
    image: picture('new-tea'),
    sku: '半斤',
    price: '88.00',
    cart_num: 1,
    allow_delivery: true,
    allow_take: false,
    product_type: 0,
    order_model: 0,
  },
  {
    cart_id: CHECKOUT_CART.engraved,
    mer_id: 1,
    store_name: '刻字木质书签',
    image: picture('bookmark'),
    sku: '胡桃木',
    price: '12.00',
    cart_num: 1,
    allow_delivery: true,
    allow_take: true,
    product_type: 0,
    order_model: 0,
  },
]

export const PICK_UP_POINT = {
  mer_take_name: '老手艺杂货铺(鼓楼店)',
  mer_take_address: '北京市东城区鼓楼东大街88号',
  mer_take_location: [39.9406, 116.3975],
}

const dated = (
  id: number,
  merId: number,
  title: string,
  price: string,
  min: string,
  type: number,
  sendType = 0,
): CheckoutCoupon => ({
  coupon_user_id: id,
  mer_id: merId,
  coupon_title: title,
  coupon_price: price,
  use_min_price: min,
  start_time: '2026-1-5 09:30:00',
  end_time: '2027-12-31 23:59:59',
  coupon: { type, send_type: sendType },
})

/** The buyer's coupons usable at checkout, by merchant (0 the platform). */
export const checkoutCoupons: CheckoutCoupon[] = [
  dated(6101, 1, '满100减10', '10', '100', 0),
  dated(6102, 1, '竹编专享券', '5', '0', 1),
  dated(6103, 1, '会员满50减8', '8', '50', 0, 5),
  dated(6104, 1, '满500减50', '50', '500', 0),
  dated(6201, 2, '满10减2', '2', '10', 0),
  dated(6901, 0, '平台通用券', '3', '0', 0),
  dated(6902, 0, '平台满50减6', '6', '50', 0),
]

/** Coupons the server chooses by itself on a first check (both platform coupons are marked). */
export const FIRST_CHOICE = new Set([6101, 6201, 6901, 6902])

/** Points needed for one yuan, and the most points one order takes. */
export const POINTS_PER_YUAN = 100
export const MAX_ORDER_POINTS = 200

export interface InvoiceTitleSeed {
  user_receipt_id: number
  receipt_title: string
  receipt_type: number
  receipt_title_type: number
  duty_paragraph: string
  is_default: number
  /** Where a person's electronic invoice goes. */
  email?: string
}

/** The buyers' invoice titles by main user id. */
export function seedInvoiceTitles(): Record<number, InvoiceTitleSeed[]> {
  return {
    1: [
      {
        user_receipt_id: 1,
        receipt_title: '个人',
        receipt_type: 1,
        receipt_title_type: 1,
        duty_paragraph: '',
        email: 'laojie@example.com',
        is_default: 0,
      },
      {
        user_receipt_id: 2,
        receipt_title: '北京老手艺文化有限公司',
        receipt_type: 1,
        receipt_title_type: 2,
        duty_paragraph: '91110101MA01ABCD1X',
        is_default: 1,
      },
    ],
  }
}

const field = (
  name: string,
  key: string,
  timestamp: number,
  title: string,
  extra: Record<string, unknown> = {},
) => ({
  name,
  key,
  timestamp,
  titleConfig: { value: title },
  titleShow: { val: false },
  tipConfig: { value: `${name === 'texts' ? '请输入' : '请选择'}${title}` },
  valConfig: { tabVal: 0, tabData: 0, specifyDate: '' },
  defaultValConfig: { value: '' },
  wordsConfig: { list: [] as { val: string; show: boolean }[] },
  numConfig: { val: 2 },
  ...extra,
})

const words = (...vals: string[]) => ({ list: vals.map((val) => ({ val, show: false })) })

/** The engraving merchant's order form: one field of every kind, listed out of `timestamp` order. */
export const ENGRAVING_FORM = {
  mer_form_id: 31,
  value: {
    f_city: field('citys', 'city', 1700000009, '寄送城市', { valConfig: { tabVal: 1 } }),
    f_words: field('texts', 'words', 1700000001, '刻字内容', {
      titleShow: { val: true },
      defaultValConfig: { value: '' },
    }),
    f_phone: field('texts', 'phone', 1700000002, '联系手机', { valConfig: { tabVal: 1 } }),
    f_count: field('texts', 'count', 1700000003, '刻字份数', {
      valConfig: { tabVal: 4 },
      defaultValConfig: { value: '1' },
    }),
    f_mail: field('texts', 'mail', 1700000004, '电子邮箱', { valConfig: { tabVal: 3 } }),
    f_font: field('radios', 'font', 1700000005, '字体', { wordsConfig: words('楷书', '隶书') }),
    f_extra: field('checkboxs', 'extra', 1700000006, '附加', { wordsConfig: words('礼盒', '贺卡') }),
    f_wood: field('selects', 'wood', 1700000007, '木料', { wordsConfig: words('胡桃木', '樱桃木') }),
    f_day: field('dates', 'day', 1700000010, '送达日期', { valConfig: { tabVal: 1 } }),
    f_time: field('times', 'time', 1700000011, '送达时间', {
      valConfig: { tabVal: 0, tabData: 1, specifyDate: '10:30' },
    }),
    f_span: field('dateranges', 'span', 1700000012, '活动日期', { valConfig: { tabVal: 1 } }),
    f_slot: field('timeranges', 'slot', 1700000013, '收货时段', {
      valConfig: { tabVal: 0, tabData: 1, specifyDate: ['09:00', '12:00'] },
    }),
    f_photo: field('uploadPicture', 'photo', 1700000008, '参考图片'),
  },
}
