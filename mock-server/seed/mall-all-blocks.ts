/*
 * The design that holds every block type, opened with its `diyId`. Blocks of one type with different
 * settings reach each layout; the data blocks' answers are chosen by each block's stamp (see the
 * block endpoints of the mall stand-in). Keys are two digits, so their order is the page's order.
 */
import { colour, page, type Block, type MallDesign } from './mall-design-parts'
import { ACTIVITY_BLOCKS } from './mall-activity-blocks'

/**
 * Goes to `page` as the first argument in `allBlocksDesign`. It is exported, so code that opens
 * this design can refer to the constant instead of repeating 37, and a new number then has to be
 * set only here.
 */
export const ALL_BLOCKS_DID = 37

/** Stamps of the data blocks, by what their answers hold. */
export const BLOCK_STAMPS = {
  groupOne: 3719,
  groupTwo: 3720,
  groupFive: 3721,
  stores: 3716,
} as const

/**
 * The name goes into the path as it stands, without encoding, and the extension is added here, so
 * callers pass a bare name: `menu-领券` gives `/mall/static/images/menu-领券.png`.
 */
const mallPicture = (name: string) => `/mall/static/images/${name}.png`
/** A cube picture of a fixed size, drawn by the mall stand-in at that size. */
const cubePicture = (width: number, height: number, name: string) =>
  `/mall/static/diy/cube-${width}x${height}-${name}.png`
/**
 * Wraps each argument in its own `value` object and keeps the order, because readers can tell the
 * values apart by position only. Menu entries and banners pass a label and then a page, while
 * `activeParty` passes a title, a tagline and then a page. For example, `link('手艺人', '/p')` gives
 * `[{ value: '手艺人' }, { value: '/p' }]`.
 */
const link = (...info: (string | number)[]) => info.map((value) => ({ value }))

/**
 * Blocks 12 and 13 both use these seven pairs, so the two differ in stamp and layout but not in
 * content. `menusBlock` also builds the picture name from the label, so renaming a label changes
 * the picture path too. `as const` keeps each entry a two-item tuple; without it the entries would
 * widen to `string[]` and no longer fit the parameter type of `menusBlock`.
 */
const MENU_ENTRIES = [
  ['老物件', '/packages-shopping/goods_cate/goods_cate?cate_id=15'],
  ['领券', '/packages-shopping/activity/collect_coupons/index'],
  ['拼团', '/packages-shopping/activity/combination/index'],
  ['秒杀', '/packages-shopping/activity/goods_seckill/index'],
  ['预售', '/packages-shopping/activity/presell/index'],
  ['店铺街', '/packages-shopping/store/shopStreet/index?type_id=2'],
  ['搜索', '/packages-shopping/columnGoods/goods_search/index'],
] as const

/** A block of round entries, each a picture over its label, opening its page. */
export const menusBlock = (
  stamp: number,
  tabVal: number,
  entries: readonly (readonly [string, string])[],
): Block => ({
  name: 'menus',
  timestamp: stamp,
  menuConfig: {
    list: entries.map(([label, to]) => ({ img: mallPicture(`menu-${label}`), info: link(label, to) })),
  },
  bgColor: colour('#ffffff'),
  menuStyle: { type: tabVal === 0 ? 1 : 0 },
  tabConfig: { tabVal },
  bgStyle: { type: 1 },
  titleColor: colour('#333333'),
  mbConfig: { val: 5 },
  prConfig: { val: 10 },
})

/**
 * The four entries are fixed, so blocks 17 and 18 differ only in stamp and `tabVal`. The pictures
 * are under `/static/images/`, not the `/mall/static/images/` that `mallPicture` writes, so that
 * helper cannot replace these paths.
 */
const activeParty = (stamp: number, tabVal: number): Block => ({
  name: 'activeParty',
  timestamp: stamp,
  menuConfig: {
    list: [
      {
        img: '/static/images/party-年货.png',
        info: link('年货节', '满199减30', '/packages-shopping/goods_cate/goods_cate'),
      },
      {
        img: '/static/images/party-拼团.png',
        info: link('拼团购', '三人成团', '/packages-shopping/activity/combination/index'),
      },
      {
        img: '/static/images/party-秒杀.png',
        info: link('限时秒杀', '整点开抢', '/packages-shopping/activity/goods_seckill/index'),
      },
      {
        img: '/static/images/party-预售.png',
        info: link('新品预售', '提前预定', '/packages-shopping/activity/presell/index'),
      },
    ],
  },
  mbConfig: { val: 5 },
  boxColor: { color: ['#fff7f0'] },
  tabConfig: { tabVal },
})

/**
 * The goods shown are not part of the block: the stamp selects the answer, and `tabVal` sets the
 * layout independently. Callers therefore take stamps from `BLOCK_STAMPS`, pairing `groupOne` with
 * tab 2, `groupTwo` with tab 0 and `groupFive` with tab 1. A stamp changed in one place only would
 * lose its answer.
 */
const combination = (stamp: number, tabVal: number): Block => ({
  name: 'combination',
  timestamp: stamp,
  themeColor: colour('#e93323'),
  tabConfig: { tabVal },
  mbConfig: { val: 5 },
  bgStyle: { type: true },
  bgColor: colour('#ffffff'),
  txtColor: colour('#fde2d8'),
  conStyle: { type: 1 },
  priceShow: { val: true },
  bntShow: { val: true },
  titleShow: { val: true },
  pinkShow: { val: true },
})

/**
 * Links cycle through three goods: with four pictures, `i % 3` runs 0, 1, 2, 0 and gives ids 9001,
 * 9002, 9003, 9001. `extra` is spread last so that it wins over the defaults, as in block 23,
 * where `bgStyle` becomes type 1 and `imgConfig` is added. The merge is shallow: a key in `extra`
 * replaces the whole default object, so passing `picStyle` would drop the picture list.
 */
const pictureCube = (
  stamp: number,
  tabVal: number,
  pictures: string[],
  extra: Record<string, unknown> = {},
): Block => ({
  name: 'pictureCube',
  timestamp: stamp,
  picStyle: {
    picList: pictures.map((image, i) => ({
      image,
      link: `/packages-shopping/goods_details/index?id=${9001 + (i % 3)}`,
    })),
  },
  tabConfig: { tabVal },
  bgStyle: { type: 0 },
  prConfig: { val: 0 },
  mbConfig: { val: 5 },
  bgColor: colour('#ffffff'),
  ...extra,
})

/**
 * `priceShow` drives two fields together, the price switch and the left title, so the two blocks
 * can be told apart on the page: block 28 is headed 家乡好物 and block 29 不看价钱. The goods are named
 * directly by id in `goodsList`.
 */
const goodListPlus = (stamp: number, priceShow: boolean): Block => ({
  name: 'goodListPlus',
  timestamp: stamp,
  mbConfig: { val: 5 },
  themeColor: colour('#ffffff'),
  fontColor: colour('#e93323'),
  labelColor: colour('#e93323'),
  itemStyle: { type: 1 },
  goodsSort: { type: 0 },
  conStyle: { type: 1 },
  bgStyle: { type: 1 },
  tabConfig: { tabVal: 1 },
  goodsList: { ids: [9002, 9003] },
  titleShow: { val: true },
  priceShow: { val: priceShow },
  couponShow: { val: false },
  headData: {
    leftTitle: priceShow ? '家乡好物' : '不看价钱',
    rightList: [
      {
        icon: 'iconfont icon-fenlei',
        name: '分类',
        link: '/packages-shopping/goods_cate/goods_cate',
        url: '',
      },
      {
        icon: 'iconfont icon-sousuo',
        name: '搜一搜',
        link: '/packages-shopping/goods_cate/goods_cate',
        url: '/packages-shopping/columnGoods/goods_search/index',
      },
    ],
  },
  codeStyle: {
    headStyle: { padding: '4px 0', background: 'url(https://tracker.invalid/p.png)' },
    leftStyle: { color: '#8b4513', fontSize: '17px' },
    rightStyle: { gap: '12px' },
    rightItemStyle: { color: '#666666' },
  },
})

/**
 * Twice as wide as it is high. Block 22 sets it beside a 750 by 250 picture, so one layout
 * receives two heights at the same width.
 */
const CUBE_WIDE = cubePicture(750, 375, '老街')
/**
 * Fills blocks 24 and 26 alone, and in block 25 stands first and last around two wide pictures, so
 * that layout meets both shapes.
 */
const CUBE_SQUARE = cubePicture(500, 500, '糖画')

/** The blocks of every type, drawn down the page in key order. */
const BLOCKS: Record<string, Block> = {
  '10': {
    name: 'headerSerchPlus',
    timestamp: 3710,
    bgColor: colour('#fff4e8'),
    logoConfig: { url: mallPicture('plus-logo') },
    searchDesc: { val: '乡味', style: { color: '#8b4513', fontWeight: 'bold', background: 'url(x.png)' } },
    inputConfig: { style: { background: '#ffffff' } },
    boxStyle: { type: 0 },
    txtStyle: { type: 0 },
    mbConfig: { val: 0 },
    prConfig: { val: 4 },
  },
  '11': {
    name: 'swiperBgPlus',
    timestamp: 3711,
    swiperConfig: {
      list: [
        {
          img: '/static-host/images/banner/乡味年货.jpg',
          info: link('乡味年货', '/packages-shopping/goods_details/index?id=9002'),
        },
        {
          img: '/static-host/images/banner/手艺人.jpg',
          info: link('手艺人', '/packages-shopping/goods_details/index?id=9001'),
        },
      ],
    },
    isShow: { val: true },
    bgColor: colour('#fde2d8', '#f5f5f5'),
    mbConfig: { val: 0 },
    lrConfig: { val: 8 },
    docConfig: { type: 0 },
    imgConfig: { type: 0 },
    txtStyle: { type: 1 },
    headData: {
      img: mallPicture('head_title'),
      rightList: [{ name: '正品保障' }, { name: '产地直发' }, { name: '七天退换' }],
      style: { color: '#ff5f2d', fontSize: '13px' },
    },
  },
  '12': menusBlock(3712, 0, MENU_ENTRIES),
  '13': menusBlock(3713, 1, MENU_ENTRIES),
  '14': {
    name: 'news',
    timestamp: 3714,
    listConfig: {
      list: [
        { chiild: [{ val: '年货节开场，满199减30' }, { val: '/packages-shopping/goods_cate/goods_cate' }] },
        { chiild: [{ val: '手工红糖今日上新' }, { val: '/packages-shopping/goods_details/index?id=9002' }] },
        {
          chiild: [
            { val: '拼团三人成团，包邮到家' },
            { val: '/packages-shopping/activity/combination/index' },
          ],
        },
      ],
    },
    logoConfig: { url: mallPicture('news_title') },
    bgColor: colour('#ffffff'),
    mbConfig: { val: 5 },
    prConfig: { val: 10 },
    txtStyle: { type: 0 },
    txtColor: colour('#333333'),
    bgStyle: { type: true },
  },
  '15': {
    name: 'titles',
    timestamp: 3715,
    titleConfig: { value: '老味道专区' },
    linkConfig: { value: '/packages-shopping/goods_cate/goods_cate' },
    fontSize: { val: 17 },
    mbConfig: { val: 5 },
    prConfig: { val: 10 },
    textPosition: { type: 1 },
    textStyle: { type: 2 },
    titleColor: colour('#fff7f0'),
    themeColor: colour('#8b4513'),
    bgStyle: { type: 1 },
  },
  '16': {
    name: 'shopList',
    timestamp: BLOCK_STAMPS.stores,
    mbConfig: { val: 5 },
    prConfig: { val: 10 },
    logoConfig: { url: mallPicture('shop_title') },
    bgStyle: { type: 1 },
    bgColor: colour('#fff7f0'),
    themeColor: colour('#e93323'),
    tabConfig: { tabVal: 0 },
    numConfig: { val: 0 },
    titleShow: { val: true },
    priceShow: { val: true },
  },
  '17': activeParty(3717, 0),
  '18': activeParty(3718, 1),
  '19': combination(BLOCK_STAMPS.groupOne, 2),
  '20': combination(BLOCK_STAMPS.groupTwo, 0),
  '21': combination(BLOCK_STAMPS.groupFive, 1),
  '22': pictureCube(3722, 0, [CUBE_WIDE, cubePicture(750, 250, '石板路')]),
  '23': pictureCube(3723, 1, [CUBE_WIDE, CUBE_WIDE], { imgConfig: { val: 4 }, bgStyle: { type: 1 } }),
  '24': pictureCube(3724, 2, [CUBE_SQUARE, CUBE_SQUARE, CUBE_SQUARE]),
  '25': pictureCube(3725, 3, [CUBE_SQUARE, CUBE_WIDE, CUBE_WIDE, CUBE_SQUARE]),
  '26': pictureCube(3726, 4, [CUBE_SQUARE, CUBE_SQUARE, CUBE_SQUARE, CUBE_SQUARE]),
  '27': pictureCube(3727, 5, [CUBE_WIDE, CUBE_WIDE, CUBE_WIDE, CUBE_WIDE]),
  '28': goodListPlus(3728, true),
  '29': goodListPlus(3729, false),
  ...ACTIVITY_BLOCKS,
}

/**
 * `BLOCKS` is built once when the module loads and every call passes that same object, so a change
 * made to it in place would reach later calls. JavaScript lists whole-number keys in ascending
 * order however they were written, which is why a block's key decides its place. `ACTIVITY_BLOCKS`
 * is spread last, so a key it shared with a block above would replace that block while keeping its
 * position.
 */
export function allBlocksDesign(): MallDesign {
  // The last argument holds settings for the page as a whole, not for a block. Its colour equals
  // the second `bgColor` value of block 11, so changing one alone makes them differ.
  return page(ALL_BLOCKS_DID, '全部模块', BLOCKS, { is_bg_color: true, color_picker: '#f5f5f5' })
}
