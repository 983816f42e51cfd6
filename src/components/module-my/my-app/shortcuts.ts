/*
 * Plain data for a grid of shortcuts: each entry pairs a label and glyph with a page, and typing
 * the path as RoutePath lets the compiler check it.
 */
import type { RoutePath } from '@/router/route-path'

export interface Shortcut {
  name: string
  glyph: string
  path: RoutePath
  /** The entry carries the unread-message count. */
  badge?: boolean
}

/**
 * An entry without badge leaves it undefined, which reads as false.
 */
export const SHORTCUTS: Shortcut[] = [
  { name: '消息', glyph: 'information', path: '/pages/module-my/message/message', badge: true },
  { name: '商城', glyph: 'shoppingMall', path: '/packages-shopping/index/index' },
  { name: '圈子', glyph: 'grid', path: '/pages/module-group/my-group/my-group' },
  { name: '聊天室', glyph: 'chatRoom', path: '/pages/im/chat/chat' },
  { name: '创作中心', glyph: 'dengpao', path: '/pages/module-my/create-center/create-center' },
]
