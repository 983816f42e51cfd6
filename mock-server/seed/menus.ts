/** Server-configured menus of the home page, by position key. */

type Style = Record<string, string>

/**
 * The short form in which the menus below are written; `item` turns it into the full server record
 * and fills in whatever is left out.
 */
interface SeedItem {
  id: number
  type: 'page_app' | 'cate' | 'channel'
  value: string
  label: string
  /**
   * Left out it becomes 'tabs', as for the tabs of the main menu. Entries that open a page say
   * 'page' and give the path in `jump`.
   */
  openWay?: string
  jump?: string
  showWay?: string
  /**
   * Either a picture's path or the bare name of an icon, such as 'group'. Its presence alone
   * switches `enable_icon` on.
   */
  icon?: string
  /**
   * Left out, the active state shows the same icon as the normal one.
   */
  iconActive?: string
  iconPosition?: string
  iconStyle?: Style
  itemStyle?: Style
  big?: boolean
}

/**
 * Defaults come in through `??`, so an empty text that is given stays empty, while `enable_icon`
 * tests for truth and is 0 for an empty icon. The label fills both the label and the name field.
 * The two active styles are always empty objects, so an entry cannot set them through `SeedItem`.
 */
function item(pageMenuId: number, sort: number, s: SeedItem) {
  return {
    id: s.id,
    page_menu_id: pageMenuId,
    menu_item_sort: sort,
    menu_item_type: s.type,
    menu_item_value: s.value,
    menu_item_open_way: s.openWay ?? 'tabs',
    menu_item_jump_value: s.jump ?? '',
    menu_item_label: s.label,
    menu_item_name: s.label,
    show_way: s.showWay ?? 'all',
    enable_icon: s.icon ? 1 : 0,
    menu_icon: s.icon ?? '',
    menu_icon_activity: s.iconActive ?? s.icon ?? '',
    menu_icon_position: s.iconPosition ?? 'bottom',
    menu_icon_default_style: s.iconStyle ?? {},
    menu_icon_activity_style: {},
    menu_item_default_style: s.itemStyle ?? {},
    menu_item_activity_style: {},
    enable_big_image_mode: s.big ? 1 : 0,
  }
}

/**
 * The pair behind the underline: `tab` sets the blank picture as the normal icon and the line as
 * the active one, so choosing a tab swaps one picture for the other.
 */
const TAB_LINE = '/static-host/images/menu/tab-line.png'
const TAB_BLANK = '/static-host/images/menu/tab-blank.png'
/**
 * `flex: 'none'` keeps each tab at its own width instead of shrinking to fit the row. The topic
 * entry uses this style too, to line up with the real tabs.
 */
const tabStyle: Style = {
  padding: '0 22rpx',
  fontSize: '30rpx',
  color: '#5b4536',
  height: '80rpx',
  flex: 'none',
}
/**
 * Sizes the blank picture and the line alike, as `tab` gives only this one icon style.
 */
const lineStyle: Style = { width: '40rpx', height: '8rpx', marginTop: '6rpx' }

/** A tab of the main menu: text with an underline picture that only the active tab shows. */
const tab = (
  id: number,
  type: SeedItem['type'],
  value: string,
  label: string,
  extra: Partial<SeedItem> = {},
) => ({
  id,
  type,
  value,
  label,
  icon: TAB_BLANK,
  iconActive: TAB_LINE,
  iconStyle: lineStyle,
  itemStyle: tabStyle,
  ...extra,
})

/**
 * The order here is the order of the menu: the index becomes `menu_item_sort`, from 0 for 推荐 to 6
 * for 话题. For 'cate' and 'channel' the value is an id written as text; for 'page_app' it is a page
 * name or a path. The last entry has no icon, so its `enable_icon` comes out as 0.
 */
const mainNav: SeedItem[] = [
  tab(101, 'page_app', 'recommend', '推荐'),
  tab(102, 'page_app', 'follow', '关注'),
  tab(103, 'cate', '1', '童趣时光'),
  tab(104, 'cate', '6', '乡土乡情'),
  tab(105, 'channel', '2', '老手艺'),
  tab(106, 'cate', '7', '人间烟火'),
  // Not a tab: it opens the hot-topic page.
  {
    id: 107,
    type: 'page_app',
    value: '/pages/topic/hot-topic',
    label: '话题',
    openWay: 'page',
    jump: '/pages/topic/hot-topic',
    showWay: 'text',
    itemStyle: tabStyle,
  },
]

const cell: Style = { width: '150rpx', height: '110rpx', fontSize: '24rpx', color: '#5b4536' }
/**
 * For icons given by name, which are sized and coloured as text. Icons given as a picture's path
 * take `picture` instead, with a width and a height.
 */
const glyph: Style = { size: '44rpx', color: '#876149', fontSize: '44rpx', marginBottom: '8rpx' }
const picture: Style = { width: '52rpx', height: '52rpx', marginBottom: '6rpx' }
/**
 * `position: 'relative'` makes this cell the frame for `bigPicture`, which is placed absolutely;
 * without it the picture would be laid out against some outer element.
 */
const bigCell: Style = {
  width: '220rpx',
  height: '220rpx',
  fontSize: '26rpx',
  color: '#fff',
  position: 'relative',
}
/**
 * Fills the cell from edge to edge, so width and height must match those of `bigCell`. `cover`
 * crops a picture of another shape rather than stretching it.
 */
const bigPicture: Style = {
  position: 'absolute',
  inset: '0',
  width: '220rpx',
  height: '220rpx',
  borderRadius: '16rpx',
  objectFit: 'cover',
}

/**
 * Each entry repeats its path in `value` and `jump`, so change both together. Only the first is a
 * big picture cell; the others pair `cell` with `glyph` or `picture`, depending on whether the
 * icon is a name or a path.
 */
const appNav: SeedItem[] = [
  {
    id: 201,
    type: 'page_app',
    value: '/pages/blackboard/blackboard',
    label: '本期专题',
    openWay: 'page',
    jump: '/pages/blackboard/blackboard',
    big: true,
    icon: '/static-host/images/banner/本期专题.jpg',
    iconPosition: 'top',
    itemStyle: bigCell,
    iconStyle: bigPicture,
  },
  {
    id: 202,
    type: 'page_app',
    value: '/pages/module-group/index/index',
    label: '圈子',
    openWay: 'page',
    jump: '/pages/module-group/index/index',
    icon: 'group',
    iconPosition: 'top',
    itemStyle: cell,
    iconStyle: glyph,
  },
  {
    id: 203,
    type: 'page_app',
    value: '/pages/topic/hot-topic',
    label: '热门话题',
    openWay: 'page',
    jump: '/pages/topic/hot-topic',
    icon: 'hot',
    iconPosition: 'top',
    itemStyle: cell,
    iconStyle: glyph,
  },
  {
    id: 204,
    type: 'page_app',
    value: '/pages/where/index/index',
    label: '你在哪里',
    openWay: 'page',
    jump: '/pages/where/index/index',
    icon: '/static-host/images/icon/你在哪里.png',
    iconPosition: 'top',
    itemStyle: cell,
    iconStyle: picture,
  },
  {
    id: 205,
    type: 'page_app',
    value: '/pages/module-ai/index/index',
    label: 'AI写作',
    openWay: 'page',
    jump: '/pages/module-ai/index/index',
    icon: 'AIgongju',
    iconPosition: 'top',
    itemStyle: cell,
    iconStyle: glyph,
  },
  {
    id: 206,
    type: 'page_app',
    value: '/pages/module-my/check-in/check-in',
    label: '每日签到',
    openWay: 'page',
    jump: '/pages/module-my/check-in/check-in',
    icon: 'calendar',
    iconPosition: 'top',
    itemStyle: cell,
    iconStyle: glyph,
  },
  {
    id: 207,
    type: 'page_app',
    value: '/packages-publish/pages/post_office/index',
    label: '时光邮局',
    openWay: 'page',
    jump: '/packages-publish/pages/post_office/index',
    icon: '/static-host/images/icon/时光邮局.png',
    iconPosition: 'top',
    itemStyle: cell,
    iconStyle: picture,
  },
  {
    id: 208,
    type: 'page_app',
    value: '/pages/module-group/find-group/find-group',
    label: '发现圈子',
    openWay: 'page',
    jump: '/pages/module-group/find-group/find-group',
    icon: 'join',
    iconPosition: 'top',
    itemStyle: cell,
    iconStyle: glyph,
  },
  {
    id: 209,
    type: 'page_app',
    value: '/pages/blackboard-history/blackboard-history',
    label: '往期专题',
    openWay: 'page',
    jump: '/pages/blackboard-history/blackboard-history',
    icon: 'history',
    iconPosition: 'top',
    itemStyle: cell,
    iconStyle: glyph,
  },
  {
    id: 210,
    type: 'page_app',
    value: '/packages-publish/pages/channels/channels',
    label: '频道',
    openWay: 'page',
    jump: '/packages-publish/pages/channels/channels',
    icon: 'column',
    iconPosition: 'top',
    itemStyle: cell,
    iconStyle: glyph,
  },
]

/**
 * The keys are the position keys a menu is asked for by. The first argument to `item` is the
 * menu's own number, 1 or 2, and must be the same for all entries of one list. Everything is built
 * once at load, and entries with the same style constant share that object.
 */
export const seedMenus: Record<string, unknown> = {
  h5app_home_main_nav: {
    menu_style: { display: 'flex', alignItems: 'flex-end', height: '96rpx', padding: '0 6rpx' },
    menu_items_list: mainNav.map((s, i) => item(1, i, s)),
  },
  h5app_home_app_nav: {
    menu_style: { padding: '10rpx 12rpx', height: '240rpx', gap: '8rpx' },
    menu_items_list: appNav.map((s, i) => item(2, i, s)),
  },
}
