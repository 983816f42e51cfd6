/*
 * Mall goods for the recommending picker: 65 that authors may recommend (30 of them 搪瓷 ware, so that a
 * search for "搪瓷" fills exactly one page) and a few that may not.
 */
export interface GoodsRecord {
  product_id: number
  store_name: string
  image: string
  price: string
  ot_price: string
  stock: number
  unit_name: string
  is_recommend: number
  recommend_rate: string
  recommend_commission: string
}

const ENAMEL = ['搪瓷缸', '搪瓷脸盆', '搪瓷茶盘', '搪瓷饭盒', '搪瓷水壶', '搪瓷痰盂']
const OTHERS = ['铁皮青蛙', '老式收音机', '竹编暖壶', '粮票纪念册', '煤油灯', '木质算盘', '黄铜门锁']

function goods(id: number, name: string, recommend: number): GoodsRecord {
  const price = 19 + (id % 9) * 10
  return {
    product_id: id,
    store_name: name,
    image: `/static-host/images/cover/${name}-${id}.jpg`,
    price: `${price}.00`,
    ot_price: id % 3 === 0 ? '' : `${price + 20}.00`,
    stock: 100 + id,
    unit_name: '件',
    is_recommend: recommend,
    recommend_rate: `${5 + (id % 4) * 5}`,
    recommend_commission: ((price * (5 + (id % 4) * 5)) / 100).toFixed(2),
  }
}

export function seedGoods(): GoodsRecord[] {
  const list: GoodsRecord[] = []
  for (let i = 0; i < 30; i++) list.push(goods(1001 + i, `${ENAMEL[i % ENAMEL.length]}·怀旧款${i + 1}号`, 1))
  for (let i = 0; i < 35; i++) list.push(goods(1101 + i, `${OTHERS[i % OTHERS.length]}·年代款${i + 1}号`, 1))
  for (let i = 0; i < 5; i++) list.push(goods(1201 + i, `不参与推荐的旧物${i + 1}号`, 0))
  return list
}
