/*
 * Designed mall pages: the home in use, other designs by `did`, and the micro pages that the home header's
 * tabs open. Block settings are the one-field records the blocks read.
 */
import { KIND_GOODS_IDS } from './goods-kinds'
import { ALL_BLOCKS_DID, allBlocksDesign, menusBlock } from './mall-all-blocks'
import { colour, page, type Block, type MallDesign } from './mall-design-parts'

export type { MallDesign } from './mall-design-parts'

// Banners of the combined header are addressed under the mall's base address, the others as they are.
const banner = (name: string, link: string, comb = false) => ({
  img: comb ? `/static/diy/banner-${name}.png` : `/static-host/images/banner/${name}.jpg`,
  info: [{ value: name }, { value: link }],
})

/** The home's micro pages, by id: what the header's category tabs lead to. */
export const MICRO_TAB_IDS = { 老味道: 21, 手艺人: 22 } as const

const homeComb = (stamp: number): Block => ({
  name: 'homeComb',
  timestamp: stamp,
  titleConfig: { value: 3 },
  hotWords: { list: [{ val: '搪瓷缸' }, { val: '老式收音机' }, { val: '真丝围巾' }] },
  listConfig: {
    list: [
      {
        img: '/static/diy/banner-老味道专场.png',
        info: [{ value: '老味道' }, { value: MICRO_TAB_IDS.老味道 }],
      },
      {
        img: '/static/diy/banner-手艺人专场.png',
        info: [{ value: '手艺人' }, { value: MICRO_TAB_IDS.手艺人 }],
      },
    ],
  },
  swiperConfig: {
    list: [
      banner('年货节', '/packages-shopping/goods_details/index?id=9001', true),
      banner('老物件市集', '/packages-shopping/goods_cate/goods_cate', true),
    ],
  },
})

const swiperBg = (stamp: number): Block => ({
  name: 'swiperBg',
  timestamp: stamp,
  swiperConfig: {
    list: [
      banner('手工红糖上新', '/packages-shopping/goods_details/index?id=9002'),
      banner('围巾礼盒', '/packages-shopping/goods_details/index?id=9001'),
    ],
  },
  isShow: { val: true },
  bgColor: colour('#fde2d8', '#f5f5f5'),
  mbConfig: { val: 6 },
  lrConfig: { val: 8 },
  docConfig: { type: 1 },
  imgConfig: { type: 0 },
  txtStyle: { type: 1 },
})

const CHOSEN_IDS = [9001, ...KIND_GOODS_IDS.slice(0, 4), 1305, 1306, 1307, 1308, 1310]

const goodList = (
  stamp: number,
  style: number,
  chosen: boolean,
  extra: Record<string, unknown> = {},
): Block => ({
  name: 'goodList',
  timestamp: stamp,
  mbConfig: { val: 6 },
  numConfig: { val: 4 },
  themeColor: colour(style === 1 ? '#f5f5f5' : '#ffffff'),
  fontColor: colour('#e93323'),
  labelColor: colour('#e93323'),
  itemStyle: { type: style },
  goodsSort: { type: 0 },
  conStyle: { type: 1 },
  bgStyle: { type: 1 },
  tabConfig: { tabVal: chosen ? 1 : 0 },
  selectConfig: { activeValue: chosen ? 0 : [31, 34] },
  goodsList: { ids: chosen ? CHOSEN_IDS : [] },
  titleShow: { val: true },
  priceShow: { val: true },
  couponShow: { val: true },
  ...extra,
})

const pageFoot = (stamp: number): Block => ({
  name: 'pageFoot',
  timestamp: stamp,
  status: { status: true },
  menuList: [
    {
      imgList: ['/mall/static/images/1-002.png', '/mall/static/images/1-001.png'],
      name: '首页',
      link: '/packages-shopping/index/index',
    },
  ],
  txtColor: colour('#282828'),
  activeTxtColor: colour('#e93323'),
  bgColor: colour('#ffffff'),
})

const tabNav = (stamp: number): Block => ({
  name: 'tabNav',
  timestamp: stamp,
  tabList: {
    list: [
      { name: '服饰鞋包', pid: 11 },
      { name: '茶酒冲饮', pid: 15 },
      { name: '家居日用', pid: 16 },
      { name: '家用电器', pid: 12 },
    ],
  },
  bgColor: colour('#ffffff'),
  txtColor: colour('#333333'),
  activeColor: colour('#e93323'),
})

const headerSerch = (stamp: number): Block => ({
  name: 'headerSerch',
  timestamp: stamp,
  placeholder: { value: '搜一搜老物件' },
  bgColor: colour('#e93323'),
})

/** The home's ways into the mall's promotions and the points mall, under its banners. */
export const HOME_ENTRIES = [
  ['秒杀', '/packages-shopping/activity/goods_seckill/index'],
  ['拼团', '/packages-shopping/activity/combination/index'],
  ['预售', '/packages-shopping/activity/presell/index'],
  ['积分商城', '/packages-shopping/points_mall/index'],
  ['领券', '/packages-shopping/activity/collect_coupons/index'],
] as const

/** The home in use (asked with `did` 0). Keys sort as text: "101" stands between "10" and "11". */
const HOME = page(
  3,
  '商城首页',
  {
    '1': homeComb(1001),
    '10': swiperBg(1010),
    '101': menusBlock(1101, 0, HOME_ENTRIES),
    '11': tabNav(1011),
    '2': goodList(1002, 0, true),
    '3': goodList(1003, 1, false),
    '4': goodList(1004, 2, true, { numConfig: { val: 6 } }),
    '5': goodList(1005, 3, false, { goodsSort: { type: 2 }, numConfig: { val: 2 } }),
    '6': pageFoot(1006),
  },
  {
    is_bg_color: true,
    color_picker: '#fff4ee',
    is_bg_pic: true,
    bg_pic: '/static-host/images/bg/春节.jpg',
    bg_tab_val: 1,
  },
)

/** Designs asked by `did`: another home, one without blocks, one with only a tab bar. */
const BY_DID: Record<number, MallDesign> = {
  7: page(
    7,
    '老物件专场',
    {
      '1': headerSerch(7001),
      '2': tabNav(7002),
      '3': goodList(7003, 1, true),
    },
    {
      is_bg_color: true,
      color_picker: '#eef6ff',
      is_bg_pic: true,
      bg_pic: '/static-host/images/bg/蓝天.jpg',
      bg_tab_val: 2,
    },
  ),
  8: page(8, '空白页面', {}),
  9: page(9, '只有底栏', { '1': pageFoot(9001) }),
  [ALL_BLOCKS_DID]: allBlocksDesign(),
}

const MICRO: Record<number, MallDesign> = {
  [MICRO_TAB_IDS.老味道]: page(
    MICRO_TAB_IDS.老味道,
    '老味道',
    {
      '1': homeComb(2101),
      '2': headerSerch(2102),
      '3': tabNav(2103),
      '4': swiperBg(2104),
      '5': goodList(2105, 0, false, { numConfig: { val: 3 } }),
    },
    { is_bg_color: true, color_picker: '#fff8e6' },
  ),
  [MICRO_TAB_IDS.手艺人]: page(MICRO_TAB_IDS.手艺人, '手艺人', { '1': goodList(2201, 3, true) }),
}

/** The design of `did` (0: the one in use); a design id the server does not hold answers the one in use. */
export function designOf(did: number): MallDesign {
  return structuredClone(BY_DID[did] ?? HOME)
}

export function microPageOf(id: number): MallDesign | null {
  const found = MICRO[id]
  return found ? structuredClone(found) : null
}
