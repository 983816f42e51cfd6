/* The drawer's entries: which ones a user sees, and where each one leads. */
import type { NavigateTarget } from '@/utils/navigation'
import { MessageTypeEnum } from '@/enums/messageEnums'
import type { RoutePath } from '@/router/route-path'

/** "vrn": a glyph of the app's icon font; "kit": one of Vant's icons. */
export type IconSet = 'vrn' | 'kit'

/**
 * One tappable row. The literal kind separates it from a line in the MenuItem union, so checking
 * kind is enough for TypeScript to allow text, path and the rest.
 */
export interface MenuEntry {
  kind: 'entry'
  text: string
  icon: string
  set: IconSet
  size: number
  path: RoutePath
  /**
   * Fixed parameters for the route. entryTarget ignores them when service is set and builds the
   * query itself.
   */
  query?: Record<string, string | number>
  /** The customer-service chat: its address takes the configured service user. */
  service?: boolean
}

/**
 * A separator between groups. It has nothing to show, so the key gives it an identity within the
 * list.
 */
export interface MenuLine {
  kind: 'line'
  key: string
}

export type MenuItem = MenuEntry | MenuLine

export interface MenuUser {
  id?: number
  is_customer_service?: number | string
}

/**
 * Four entries share this page and differ only in the target of their query.
 */
const MY_DATA: RoutePath = '/pages/module-my/my-data/my-data'

/**
 * Leaves the query key out entirely when none is given, instead of storing undefined.
 */
const entry = (
  text: string,
  icon: string,
  set: IconSet,
  size: number,
  path: RoutePath,
  query?: MenuEntry['query'],
): MenuEntry => ({ kind: 'entry', text, icon, set, size, path, ...(query ? { query } : {}) })

/**
 * Accepts the flag as number or text: 1, '1' and 2 give true; 0, '0', an empty text and a missing
 * flag give false. The undefined check is needed because Number(undefined) is NaN, which differs
 * from 0 and would turn a user without the flag into staff.
 */
export function isServiceStaff(user: MenuUser): boolean {
  const flag = user.is_customer_service
  return flag !== undefined && flag !== null && flag !== '' && Number(flag) !== 0
}

/**
 * Builds a new list on each call, in display order. All users share everything up to the second
 * line; the staff flag decides just the entry after it. A user without an id still gets the draft
 * entry, with an empty author_uid.
 */
export function menuEntries(user: MenuUser): MenuItem[] {
  const staff = isServiceStaff(user)
  const items: MenuItem[] = [
    entry('故乡守护官', 'visitor', 'vrn', 26, '/pages/module-my/guardian/guardian'),
    entry('邀请好友', 'share-two', 'vrn', 26, '/pages/module-my/invite_code/invite_code_share'),
    entry('签约创作者申请', 'edit', 'vrn', 26, '/pages/module-my/signed/signed'),
    entry('创作中心', 'dengpao', 'vrn', 26, '/pages/module-my/create-center/create-center'),
    entry('我的草稿', 'caogaoxiang', 'vrn', 26, '/pages/module-my/my-draft/my-draft', {
      author_uid: user.id ?? '',
    }),
    { kind: 'line', key: 'line-1' },
    entry('浏览足迹', 'clock-o', 'kit', 24, MY_DATA, { target: 'my_footprint' }),
    entry('我的收藏', 'star-o', 'kit', 26, MY_DATA, { target: 'my_collect' }),
    entry('我的评论', 'chat', 'vrn', 26, MY_DATA, { target: 'my_comment' }),
    entry('我的点赞', 'good-job-o', 'kit', 26, MY_DATA, { target: 'my_likes' }),
    entry('我的金币', 'jingbi', 'vrn', 26, '/pages/module-my/my-gold-coin/my-gold-coin'),
    { kind: 'line', key: 'line-2' },
  ]
  // Staff get the reply page and others the chat page, never both. Only the chat entry is marked
  // service, which is what makes entryTarget fill in the service user.
  if (staff)
    items.push(entry('在线用户', 'service-o', 'kit', 26, '/pages/module-my/service-reply/service-reply'))
  else
    items.push({
      ...entry('在线客服', 'service-o', 'kit', 26, '/pages/module-my/online-service/online-service'),
      service: true,
    })
  return items
}

export interface MenuLink {
  caption: string
  icon: string
  set: IconSet
  path: RoutePath
}

export const MENU_LINKS: MenuLink[] = [
  { caption: '设置', icon: 'set', set: 'vrn', path: '/pages/module-my/user_set/user_set' },
  { caption: '关于我们', icon: 'info-o', set: 'kit', path: '/pages/about/about' },
  { caption: '意见反馈', icon: 'edit', set: 'kit', path: '/pages/module-my/feedback/feedback' },
]

/** Where an entry leads; the service chat goes to the configured customer-service user. */
export function entryTarget(item: MenuEntry, serviceUserId: number | string | undefined): NavigateTarget {
  // Copies the query, so a caller that changes the target does not alter the menu entry. Without a
  // query the target holds just the path.
  if (!item.service) return { path: item.path, ...(item.query ? { query: { ...item.query } } : {}) }
  return {
    path: item.path,
    query: { toUserId: serviceUserId ?? '', msg_type: MessageTypeEnum.CUSTOMER_SERVICE_MSG },
  }
}
