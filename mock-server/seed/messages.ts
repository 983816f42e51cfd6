/*
 * Seeds the notices of user 1 by widening each short tuple into a full record, whose `msg_type`
 * matches an entry of the type table.
 */
import type { UserMessage } from '../types'

export const seedMessageTypes = [
  { msg_type: 1, name: '系统通知', icon: '/static-host/images/icon/系统通知.png' },
  { msg_type: 2, name: '评论回复', icon: '/static-host/images/icon/评论回复.png' },
  { msg_type: 3, name: '点赞', icon: '/static-host/images/icon/点赞.png' },
  { msg_type: 4, name: '新增粉丝', icon: '/static-host/images/icon/新增粉丝.png' },
]

const notes: [number, string, string][] = [
  [1, '欢迎来到Varnelle', '在这里记录你的旧时光，遇见同样怀旧的人。'],
  [1, '作品审核通过', '您的作品《老屋门前的石榴树》已通过审核。'],
  [2, '槐树下的小满 回复了你', '我们村以前也是这样的！'],
  [3, '槐树下的小满 赞了你的作品', '《八十年代的供销社》'],
  [4, '槐树下的小满 关注了你', ''],
]

/**
 * Day and id follow the position: the fifth note gets id 5 and 2025-06-24, and a twelfth would
 * fall on June 31.
 */
export const seedUserMessages: UserMessage[] = notes.map(([msg_type, title, content], i) => ({
  id: i + 1,
  user_id: 1,
  msg_type,
  title,
  content,
  is_read: i === 0 ? 1 : 0,
  create_time: `2025-06-${String(20 + i).padStart(2, '0')} 08:00:00`,
}))
