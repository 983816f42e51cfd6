/*
 * The promotion blocks of the all-blocks design: dividers and spaces, live rooms, coupons, assists, flash
 * sales, presells, topics, rankings and promotions, in the layouts and settings their answers need.
 */
import { colour, type Block } from './mall-design-parts'

const link = (...info: (string | number)[]) => info.map((value) => ({ value }))

const guide = (
  stamp: number,
  height: number,
  style: number,
  line: string,
  side: number,
  top: number,
): Block => ({
  name: 'guide',
  timestamp: stamp,
  heightConfig: { val: height },
  lineColor: colour(line),
  lineStyle: { type: style },
  lrEdge: { val: side },
  mbConfig: { val: top },
})

const coupon = (stamp: number, tabVal: number, theme: string): Block => ({
  name: 'coupon',
  timestamp: stamp,
  tabConfig: { tabVal },
  // This block's theme colour is the colour text itself.
  themeColor: { color: [theme] },
  mbConfig: { val: 5 },
  prConfig: { val: 10 },
  bgStyle: { type: true },
})

const bargain = (stamp: number, tabVal: number): Block => ({
  name: 'bargain',
  timestamp: stamp,
  mbCongfig: { val: 5 },
  tabConfig: { tabVal },
  bgStyle: { type: true },
  conStyle: { type: true },
  bgColor: colour('#ff9445', '#e93323'),
  themeColor: colour('#ffffff'),
  priceColor: colour('#e93323'),
  priceShow: { val: true },
  bntShow: { val: true },
  titleShow: { val: true },
  barginShow: { val: true },
  joinShow: { val: true },
})

const seckill = (stamp: number, tabVal: number): Block => ({
  name: 'seckill',
  timestamp: stamp,
  countDownColor: colour('#e93323'),
  themeColor: colour('#e93323'),
  tabConfig: { tabVal },
  mbConfig: { val: 5 },
  bgStyle: { type: true },
  bgColor: colour('#ffffff'),
  conStyle: { type: true },
  priceShow: { val: true },
  progressShow: { val: true },
  titleShow: { val: true },
})

const presell = (stamp: number, tabVal: number): Block => ({
  name: 'presellList',
  timestamp: stamp,
  themeColor: colour('#fa8013'),
  tabConfig: { tabVal },
  mbConfig: { val: 5 },
  bgStyle: { type: true },
  conStyle: { type: 1 },
  priceShow: { val: true },
  titleShow: { val: true },
  presellShow: { val: true },
})

const TOPICS = [
  {
    img: '/static-host/images/banner/年味专题.jpg',
    info: link('年味专题', '/packages-shopping/activity/topic_detail/index?id=1'),
  },
  {
    img: '/static-host/images/banner/手艺专题.jpg',
    info: link('手艺专题', '/packages-shopping/activity/topic_detail/index?id=2'),
  },
]

const topic = (stamp: number, banners: typeof TOPICS): Block => ({
  name: 'topic',
  timestamp: stamp,
  menuConfig: { list: banners },
  colorShow: { val: true },
  bgColor: colour('#ffffff'),
  pointerColor: colour('#e93323'),
  mbConfig: { val: 5 },
  prConfig: { val: 10 },
  txtStyle: { type: 1 },
  bgStyle: { type: 1 },
  pointerStyle: { type: 1 },
  conStyle: { type: 1 },
})

const hotRanking = (stamp: number, cates: unknown[]): Block => ({
  name: 'hotRanking',
  timestamp: stamp,
  cateConfig: { list: cates.map((cate) => ({ cate })) },
  bgStyle: { type: true },
  conStyle: { type: true },
})

/** Keys 30 on, after the other blocks of the design. */
export const ACTIVITY_BLOCKS: Record<string, Block> = {
  // A dotted hairline (thickness 0) inset on both sides, and a solid 4 rpx line.
  '30': guide(3730, 0, 5, '#e93323', 10, 5),
  '31': guide(3731, 2, 1, '#cccccc', 0, 0),
  '32': { name: 'blankPage', timestamp: 3732, heightConfig: { val: 10 }, bgColor: colour('#fde2d8') },
  '33': { name: 'blankPage', timestamp: 3733, heightConfig: { val: 0 }, bgColor: colour('#000000') },
  '34': { name: 'liveBroadcast', timestamp: 3734 },
  '35': coupon(3735, 0, '#e93323'),
  '36': coupon(3736, 1, '#fa8013'),
  '37': bargain(3737, 0),
  '38': bargain(3738, 1),
  '39': bargain(3739, 2),
  '40': seckill(3740, 0),
  '41': seckill(3741, 2),
  '42': presell(3742, 0),
  '43': presell(3743, 2),
  '44': topic(3744, TOPICS.slice(0, 1)),
  '45': topic(3745, TOPICS),
  // One category with one goods, one without, one with three (two of them asked as one list entry).
  '46': hotRanking(3746, [21, [22, 23]]),
  // Only the fourth category has goods: the block stays away.
  '47': hotRanking(3747, [31, 32, 33, 34]),
  // The mall home hands it no goods, so it is not drawn.
  '48': {
    name: 'promotionList',
    timestamp: 3748,
    tabConfig: { list: [{ chiild: [{ val: '精选' }, { val: '好物推荐' }], link: { activeVal: 1 } }] },
    mbConfig: { val: 5 },
    themeColor: colour('#e93323'),
  },
}
