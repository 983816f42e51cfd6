import { ClientEnum } from '@/enums/clientEnums'
import type { RoutePath } from '@/router/route-path'

export interface TabLink {
  path: RoutePath
  query?: Record<string, string>
}

export interface TabItem {
  /** Absent on the publish item, which shows its picture alone. */
  text?: string
  iconPath: string
  /** Route of the item's page, with a leading slash. */
  pagePath: RoutePath
  link: TabLink
}

export const PUBLISH_PATH: RoutePath = '/packages-publish/pages/publish/publish'
export const ADD_PICTURE_PATH = '/images/icon/icon_add.png'

/** Pages that may hold a bar without being one of its items; nothing is highlighted there. */
const EXTRA_PAGES: string[] = [
  '/packages-publish/pages/channels/channels',
  '/pages/module-my/minors_mode/timeout',
] satisfies RoutePath[]

function tab(text: string, pagePath: RoutePath): TabItem {
  return { text, iconPath: '', pagePath, link: { path: pagePath } }
}

/** The web clients have no publish item; the app has all five. */
export function getTabItems(isLogin: boolean, client: number, staticHost: string): TabItem[] {
  const publish: TabItem = {
    iconPath: staticHost + ADD_PICTURE_PATH,
    pagePath: PUBLISH_PATH,
    link: { path: PUBLISH_PATH, query: { ref: 'home' } },
  }
  const webClient = client === ClientEnum.OA_WEIXIN || client === ClientEnum.H5
  return [
    tab('首页', '/pages/index/index'),
    tab('视频', '/pages/module-media/video/video'),
    ...(webClient ? [] : [publish]),
    tab('圈子', '/pages/module-group/index/index'),
    tab(isLogin ? '我的' : '未登录', '/pages/module-my/my/my'),
  ]
}

/** Position of the item whose page is `route` (a page route without the leading slash), or -1. */
export function findTabIndex(items: TabItem[], route: string): number {
  return items.findIndex((item) => item.pagePath === `/${route}`)
}

export function isTabbarPage(items: TabItem[], route: string): boolean {
  return findTabIndex(items, route) >= 0 || EXTRA_PAGES.includes(`/${route}`)
}
