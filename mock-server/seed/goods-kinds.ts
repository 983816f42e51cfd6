/*
 * Goods of every kind that the designed mall blocks show: flash sale, presell, assist, group buy, a goods of
 * another type, one bought through a form, one sold out, one with a frame picture and one standing for a hot
 * category. Authors do not recommend them in articles.
 */
import { goodsBase, type MallGoods } from './mall'

const pic = (name: string) => `/static-host/images/goods/${name}.jpg`

interface Kind {
  id: number
  name: string
  price: string
  extra: Partial<MallGoods>
}

const KINDS: Kind[] = [
  {
    id: 1301,
    name: '秒杀·老上海雪花膏',
    price: '9.90',
    extra: { product_type: 1, activity_id: 41, stop_time: 1893456000 },
  },
  { id: 1302, name: '预售·手工青花瓷碗', price: '59.00', extra: { product_type: 2, activity_id: 52 } },
  { id: 1303, name: '助力·怀旧铁皮饼干盒', price: '0.00', extra: { product_type: 3, activity_id: 63 } },
  { id: 1304, name: '拼团·竹壳热水瓶', price: '45.00', extra: { product_type: 4, activity_id: 74 } },
  { id: 1305, name: '虚拟·老电影兑换券', price: '15.00', extra: { type: 1 } },
  { id: 1306, name: '定制·刻字搪瓷牌', price: '88.00', extra: { mer_form_id: 7 } },
  { id: 1307, name: '售罄·牡丹花床单', price: '128.00', extra: { stock: 0 } },
  {
    id: 1308,
    name: '相框·双喜红灯笼',
    price: '36.00',
    extra: { border_pic: '/static-host/images/frame/新年框.png', issetCoupon: true, delivery_free: 1 },
  },
  { id: 1309, name: '热门分类·老物件', price: '0.00', extra: { cate_hot: 1 } },
  {
    id: 1310,
    name: '会员价·桂花酒酿',
    price: '26.80',
    extra: {
      svip_price: '22.80',
      show_svip_info: { show_svip_price: true, show_svip: true, is_svip: false, save_money: '4.00' },
    },
  },
]

export const KIND_GOODS_IDS = KINDS.map((k) => k.id)

export function kindGoods(): MallGoods[] {
  return KINDS.map(({ id, name, price, extra }) => ({
    ...goodsBase,
    product_id: id,
    store_name: name,
    store_info: `${name.split('·')[1]}，老样子，新手艺`,
    image: pic(name.split('·')[1]),
    slider_image: [pic(name.split('·')[1])],
    video_link: '',
    price,
    ot_price: '',
    stock: 50,
    sales: id % 40,
    mer_id: 1 + (id % 3),
    cate_id: 35,
    unique: `goods-${id}`,
    attr: [],
    sku: {},
    content: { type: 0, content: `<p>${name}</p>` },
    is_recommend: 0,
    product_type: 0,
    ...extra,
  }))
}
