/* The fixed content of the about page. Pictures are file names under "/images/about/" of the static picture host. */

export interface AboutTile {
  label: string
  image: string
}

/**
 * A circle presented as an example; its values are literals kept here, so the member count stays
 * the same until it is edited.
 */
export interface SampleGroup {
  name: string
  image: string
  members: number
  /** Already cut to one line. */
  description: string
}

/** How a section lays out its tiles: picture cards, small square icons, or wide banners. */
export type TileLayout = 'cards' | 'icons' | 'banners'

/**
 * The required fields must be given even where a section has nothing for them: an empty list
 * stands for no paragraphs or no tiles.
 */
export interface AboutSection {
  /** The bold word after "Varnelle" in the heading. */
  word: string
  /**
   * A bare file name from the same picture folder as the tiles, without a path or host.
   */
  icon: string
  paragraphs: string[]
  tiles: AboutTile[]
  layout: TileLayout
  /**
   * Set only by the "圈子" section, whose tile list is empty; the other sections show tiles and
   * leave this out.
   */
  groups?: SampleGroup[]
  /** The "• • •" line under the tiles. */
  dots: boolean
}

export interface AboutLink {
  label: string
  /**
   * Sent as the `key` query of the custom page, which asks the server for its content by this
   * value, so it must match a page key known there.
   */
  key: string
}

/**
 * Lets the tables below stay short: ['旧杂志', 'jzz.jpg'] becomes { label: '旧杂志', image: 'jzz.jpg' }.
 * Both halves are strings, so a swapped pair still compiles; the label goes first.
 */
const tiles = (pairs: Array<[string, string]>): AboutTile[] =>
  pairs.map(([label, image]) => ({ label, image }))

/** A run of introduction text; marked runs are the app's themes. */
export interface TextPiece {
  text: string
  /**
   * Left out for plain text, so only the theme words need to carry it.
   */
  mark?: boolean
}

/**
 * Each inner list is one block of text cut into runs. The "、" and "与" between the themes are runs
 * of their own, which keeps them outside the marks; the first block has seven runs, three of them
 * marked.
 */
export const INTRODUCTION: TextPiece[][] = [
  [
    { text: 'Varnelle 创立于 2023 年，是一个以怀旧为基调的沉浸式社交平台。在这里，我们围绕' },
    { text: '怀旧', mark: true },
    { text: '、' },
    { text: '传统文化', mark: true },
    { text: '与' },
    { text: '乡土变迁', mark: true },
    { text: '三大主题，用一帧帧画面和一段段故事，带你重新走进那些渐行渐远的旧时光。' },
  ],
  [
    {
      text:
        '我们的使命是“记录时光，留住记忆”，让每一段平凡的回忆都被珍藏、被看见。Varnelle 是一个温暖的内容社区：' +
        '老物件里的年代印记、传统手艺里的匠心传承、乡村生活里的烟火日常，都以图文和短视频的形式在这里汇聚，与懂你的人一起分享。',
    },
  ],
]

export const HEAD_IMAGE = 'top.jpg'
export const CAROUSEL_IMAGES = ['carousel1.jpg', 'carousel2.jpg', 'carousel3.jpg']
/**
 * `src` and `poster` follow the same rule as the pictures: bare file names that get the static
 * host and folder in front.
 */
export const VIDEO = { src: 'video.mp4', poster: 'video.jpg', title: '三大主题：怀旧、传统文化、乡土变迁' }

/**
 * The layout follows the kind of tile: "电商" is the only section with small icons and "专题" the only
 * one with banners. "圈子" has no tiles but still names a layout, because the type requires one.
 */
export const ABOUT_SECTIONS: AboutSection[] = [
  {
    word: '内容',
    icon: 'column-icon.png',
    paragraphs: [],
    layout: 'cards',
    dots: false,
    tiles: tiles([
      ['童趣时光', 'tqsg.jpg'],
      ['青葱岁月', 'qcsy.jpg'],
      ['打工年代', 'dgnd.jpg'],
      ['时光旧影', 'sgxz.jpg'],
      ['传统非遗', 'ctfy.jpg'],
      ['乡土乡情', 'xtxq.jpg'],
      ['人间烟火', 'rjyh.jpg'],
      ['生活笔记', 'shbj.jpg'],
      ['探索发现', 'tsfx.jpg'],
      ['启发励志', 'qflz.jpg'],
      ['经典回顾', 'jdhg.jpg'],
      ['文化艺术', 'whys.jpg'],
      ['人物故事', 'rwgs.jpg'],
      ['历史传说', 'lscs.jpg'],
    ]),
  },
  {
    word: '圈子',
    icon: 'group-icon.png',
    paragraphs: [
      '圈子是 Varnelle 里按兴趣聚在一起的主题沙龙。每个圈子围绕一个话题展开，用户可以自由加入、自由发言，和志同道合的人一起分享、交流。',
      '这里有怀旧、乡村、传统、爱好、生活、美食、创业等各种主题的圈子，无论你想重温旧时光，还是想聊聊家乡的味道，总有一个圈子在等你。',
    ],
    layout: 'cards',
    dots: true,
    tiles: [],
    groups: [
      {
        name: '梦里依稀忆琼瑶',
        image: 'qy.jpg',
        members: 4728,
        description: '重温琼瑶剧里的青春与爱情，聊聊那些...',
      },
      {
        name: '书友会',
        image: 'hs.jpg',
        members: 15693,
        description: '以书会友，分享读过的好书与读书心得...',
      },
      {
        name: '农村美食家',
        image: 'sw.jpg',
        members: 23451,
        description: '灶台柴火饭、腊肉和腌菜，记录家乡的...',
      },
    ],
  },
  {
    word: '应用',
    icon: 'app-icon.png',
    paragraphs: [
      'Varnelle 为你准备了五大核心体验：在“时光邮局”给未来写一封信，在“怀旧游戏”里找回童年的快乐，在“夜间电台”听一段温暖的声音，在“你在哪里”寻找失散的老朋友，在“旧杂志”里翻阅泛黄的岁月。',
    ],
    layout: 'cards',
    dots: true,
    tiles: tiles([
      ['时光邮局', 'sgyj.jpg'],
      ['怀旧游戏', 'hjyx.jpg'],
      ['夜间电台', 'yjdt.jpg'],
      ['你在哪里', 'nznl.jpg'],
      ['旧杂志', 'jzz.jpg'],
      ['拾光录', 'jnr.jpg'],
    ]),
  },
  {
    word: '电商',
    icon: 'shop-icon.png',
    paragraphs: [
      'Varnelle 商城汇集各地的乡村特产与农家美食，也有非遗手作、文化创意、怀旧零食和二手旧货，让每一件好物都带着故事来到你身边。',
    ],
    layout: 'icons',
    dots: true,
    tiles: tiles([
      ['农家土货', 'njth.jpg'],
      ['农家家禽水产', 'njjqsc.jpg'],
      ['传统手工零食', 'ctsgls.jpg'],
      ['农家加工菜', 'njjgc.jpg'],
      ['农家果蔬', 'njgs.jpg'],
      ['传统文化', 'ctwh.jpg'],
      ['怀旧零食', 'hjls.jpg'],
      ['复古潮流', 'fgcl.jpg'],
      ['旧货收藏', 'jhsc.jpg'],
      ['文创文娱', 'wcwy.jpg'],
    ]),
  },
  {
    word: '专题',
    icon: 'special-icon.png',
    paragraphs: [
      '专题聚焦近二十年来乡村与社会的变迁，从回家的路、课堂里的变化到村庄的新面貌，邀请每个人用自己的故事，记录时代的脚步。',
    ],
    layout: 'banners',
    dots: true,
    tiles: tiles([
      ['春节回家20年之变迁', 'special1.jpg'],
      ['教育之20年大变革', 'special2.jpg'],
      ['农村20年之大变革', 'special3.jpg'],
    ]),
  },
]

/**
 * Has no paragraphs, layout or dots, so it does not fit `AboutSection` and cannot simply be moved
 * into the list above.
 */
export const MEDIA_SECTION = {
  word: '媒体推广',
  icon: 'spread-icon.png',
  tiles: tiles([
    ['公众号', 'gzh.jpg'],
    ['视频号', 'sph.jpg'],
    ['小程序', 'xcx.jpg'],
    ['抖音', 'dy.jpg'],
    ['小红书', 'xhs.jpg'],
    ['快手', 'ks.jpg'],
    ['百家号', 'bjh.jpg'],
    ['搜狐号', 'shh.jpg'],
    ['微博', 'wb.jpg'],
    ['知乎', 'zh.jpg'],
  ]),
}

/**
 * The page test repeats these labels and keys and finds each button by its exact text, so a change
 * here needs the same change there.
 */
export const ABOUT_LINKS: AboutLink[] = [
  { label: '社区规范', key: 'community_norms' },
  { label: '侵权投诉指引', key: 'complaint_guidelines' },
  { label: '联系我们', key: 'connect_us' },
  { label: '融资计划', key: 'financing_plan' },
]
