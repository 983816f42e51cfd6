import { seedUsers } from '../seed/users'
import { get, type Endpoint } from './endpoint'
import { int, pageOf } from './paging'

/** One reader-author conversation about a letter: module_type 1 names letters. */
const reader = seedUsers[1]
const author = seedUsers[0]
const messages = [
  { send_type: 1, msn: '您好，读了您的信，很受触动。' },
  { send_type: 2, msn: '谢谢你愿意读完它。' },
  { send_type: 1, msn: '信里写的那条老街，我小时候也去过。' },
].map((m, i) => ({
  id: 7001 + i,
  module_id: 1,
  module_type: 1,
  uid: reader.id,
  service_uid: author.id,
  msn_type: 1,
  comment_image: '',
  is_top: 0,
  nickname: reader.nickname,
  avatar: reader.avatar,
  service_nickname: author.nickname,
  service_avatar: author.avatar,
  create_time: `2025-06-2${i} 20:00:00`,
  ...m,
}))

export const serviceLogEndpoints: Endpoint[] = [
  get('/service_log/lists', ({ query }) =>
    pageOf(
      messages.filter(
        (m) =>
          m.module_id === int(query.module_id) &&
          m.module_type === int(query.module_type) &&
          m.uid === int(query.uid) &&
          m.service_uid === int(query.service_uid),
      ),
      query,
    ),
  ),
]
