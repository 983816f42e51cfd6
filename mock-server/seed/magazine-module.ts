/* What the module interaction calls know of the magazines: each article's author and counts, and the
   comments of the first article. */
import { REPLY_COUNTS, seedMagazineArticles, seedMagazineComments } from './magazines'

export function seedMagazineModule(): {
  items: Map<string, { author_uid: number; counts: { like: number; collect: number; comment: number } }>
  comments: ModuleComment[]
} {
  const comments = seedMagazineComments().map((c, i): ModuleComment => ({
    id: c.id,
    module_type: 'magazine',
    module_id: 1,
    parent_id: c.parent_id,
    user_id: c.user[0],
    nickname: c.user[1],
    avatar: `/static-host/images/avatar/${c.user[1]}.png`,
    content: c.content,
    comment_image: '',
    like: i % 4,
    reply_count: REPLY_COUNTS[c.id] ?? 0,
    // Top comments newest first in the order seeded; replies in the order written.
    create_time: `2025-06-${String(c.parent_id ? 10 : 28 - i).padStart(2, '0')} 10:${String(i % 60).padStart(2, '0')}:00`,
    ...(c.ip_info ? { ip_info: c.ip_info } : {}),
    ...(c.is_top ? { is_top: c.is_top } : {}),
  }))
  const items = new Map(
    seedMagazineArticles().map((a) => [
      `magazine:${a.id}`,
      {
        author_uid: a.user_id,
        counts: {
          like: (a.id * 13) % 97,
          collect: (a.id * 5) % 41,
          comment: a.id === 1 ? comments.length : (a.id * 3) % 17,
        },
      },
    ]),
  )
  return { items, comments }
}

export interface ModuleComment {
  id: number
  module_type: string
  module_id: number
  parent_id: number
  user_id: number
  nickname: string
  avatar: string
  content: string
  comment_image: string
  like: number
  reply_count: number
  create_time: string
  /** A reply that answers another reply: whom it answers and that reply's text. */
  at_uid?: number
  at_nickname?: string
  parent_comment_content?: string
  /** Where the writer was; absent when unknown. */
  ip_info?: { city: string; province: string }
  is_top?: number
}
