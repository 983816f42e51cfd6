/*
 * The mall's goods catalogue, the one list that both the mall stand-in and the main server's articles read:
 * 69 plain goods (64 that authors may recommend, five that they may not) followed by the goods with a full
 * detail, the goods of every kind and the goods that walk the details page's corners. 29 plain 搪瓷 ware and
 * the 搪瓷 mug make a search for "搪瓷" fill exactly one page of 30.
 */
import { detailedGoods, goodsBase, type MallGoods } from './mall'
import { kindGoods } from './goods-kinds'
import { detailCaseGoods } from './goods-details'
import { seedListGoods } from './goods-list'

const ENAMEL = ['搪瓷缸', '搪瓷脸盆', '搪瓷茶盘', '搪瓷饭盒', '搪瓷水壶', '搪瓷痰盂']
const OTHERS = ['铁皮青蛙', '老式收音机', '竹编暖壶', '粮票纪念册', '煤油灯', '木质算盘', '黄铜门锁']

/** A goods without attributes: it is bought under its own `unique`. */
function plainGoods(id: number, name: string, recommend: number): MallGoods {
  const price = 19 + (id % 9) * 10
  const rate = 5 + (id % 4) * 5
  const image = `/static-host/images/cover/${name}-${id}.jpg`
  return {
    ...goodsBase,
    product_id: id,
    store_name: name,
    store_info: `${name.split('·')[0]}，老物件的样子，新做的手艺`,
    image,
    slider_image: [image],
    video_link: '',
    price: `${price}.00`,
    ot_price: id % 3 === 0 ? '' : `${price + 20}.00`,
    stock: 100 + id,
    sales: id % 50,
    mer_id: 1 + (id % 3),
    cate_id: 34,
    unique: `goods-${id}`,
    attr: [],
    sku: {},
    content: { type: 0, content: `<p>${name}，按老样子一件件做出来。</p>` },
    is_recommend: recommend,
    recommend_rate: `${rate}`,
    recommend_commission: ((price * rate) / 100).toFixed(2),
  }
}

export function seedGoods(): MallGoods[] {
  const list: MallGoods[] = []
  for (let i = 0; i < 29; i++)
    list.push(plainGoods(1001 + i, `${ENAMEL[i % ENAMEL.length]}·怀旧款${i + 1}号`, 1))
  for (let i = 0; i < 35; i++)
    list.push(plainGoods(1101 + i, `${OTHERS[i % OTHERS.length]}·年代款${i + 1}号`, 1))
  for (let i = 0; i < 5; i++) list.push(plainGoods(1201 + i, `不参与推荐的旧物${i + 1}号`, 0))
  return [
    ...list,
    ...structuredClone(detailedGoods),
    ...kindGoods(),
    ...detailCaseGoods(),
    ...seedListGoods(),
  ]
}

/** What an article carries of the goods it recommends: enough for the card. */
export function goodsCard(goods: MallGoods) {
  return {
    product_id: goods.product_id,
    image: goods.image,
    price: goods.price,
    ot_price: goods.ot_price,
    store_name: goods.store_name,
  }
}
