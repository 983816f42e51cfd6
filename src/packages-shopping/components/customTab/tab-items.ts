import type { RoutePath } from '@/router/route-path'

export interface ColorSetting {
  color: { item: string }[]
}

export interface TabMenu {
  /** [picture when selected, picture when not selected], paths on the mall server. */
  imgList: [string, string]
  name: string
  link: RoutePath | string
}

/** The tab-bar record in the form of a designed page's foot block. */
export interface TabBarRecord {
  menuList: TabMenu[]
  txtColor: ColorSetting
  activeTxtColor: ColorSetting
  bgColor: ColorSetting
  name?: string
  setUp?: { tabVal: string }
  status?: { status: boolean }
  id?: string
}

export const CART_LINK: RoutePath = '/packages-shopping/order_addcart/order_addcart'

const menu = (n: number, name: string, link: RoutePath): TabMenu => ({
  imgList: [`/static/images/${n}-002.png`, `/static/images/${n}-001.png`],
  name,
  link,
})

export function defaultTabBar(): TabBarRecord {
  return {
    menuList: [
      menu(1, '首页', '/packages-shopping/index/index'),
      menu(2, '分类', '/packages-shopping/goods_cate/goods_cate'),
      menu(3, '购物车', CART_LINK),
      menu(4, '我的', '/packages-shopping/user/index'),
    ],
    txtColor: { color: [{ item: '#282828' }] },
    activeTxtColor: { color: [{ item: '#F62C2C' }] },
    bgColor: { color: [{ item: '#fff' }] },
    name: 'pageFoot',
    setUp: { tabVal: '0' },
    status: { status: true },
    id: 'pageFoot',
  }
}

export interface DrawnTab {
  name: string
  link: string
  picture: string
  color: string
  active: boolean
  badge: number
}

/** What each tab shows: highlighted by the bare route, the cart tab with the count while above 0. */
export function drawTabs(
  record: TabBarRecord,
  activeRouter: string,
  cartNum: number,
  pictureBase: string,
): DrawnTab[] {
  const normal = record.txtColor.color[0]?.item ?? '#282828'
  const selected = record.activeTxtColor.color[0]?.item ?? '#F62C2C'
  return record.menuList.map((tab) => {
    const active = tab.link === activeRouter
    return {
      name: tab.name,
      link: tab.link,
      picture: pictureBase + (active ? tab.imgList[0] : tab.imgList[1]),
      color: active ? selected : normal,
      active,
      badge: tab.link === CART_LINK && cartNum > 0 ? cartNum : 0,
    }
  })
}

/** A tap pushes the tab's page unless that very page, query and all, is the one showing. */
export function tabTarget(link: string, currentFullPath: string): string | null {
  return link === currentFullPath ? null : link
}
