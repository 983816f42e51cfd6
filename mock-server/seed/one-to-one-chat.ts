/*
 * One-to-one chats: a private chat of the first two test users holding share cards of every label and the
 * odd bodies (a number, a JSON string, null), a customer-service chat, and customer-service chats of two
 * more users so that the staff list has rows (one ending in a picture).
 */
import { SERVICE_USER_ID, USER_1_ID, USER_2_ID } from './users'

export interface ChatRecord {
  id: number
  send_uid: number
  receive_uid: number
  msg_type: string
  content: string
  msg_attachment: string[]
  create_time: string
  is_read: number
}

/** A user who writes to nobody in the seed: the stranger chat starts empty. */
export const STRANGER_ID = 5
/** A third user whose messages must never show in another pair's chat. */
export const THIRD_USER_ID = 6

const card = (fields: Record<string, unknown>) =>
  JSON.stringify({
    img: '/static-host/images/cover/老屋门前的石榴树.jpg',
    userName: '村口的老张',
    userAvatar: '/static-host/images/avatar/村口的老张.png',
    ...fields,
  })

const PRIVATE_BODIES: [number, string, string][] = [
  [USER_2_ID, '老街的风，好久不见！', '2026-12-20 09:00:00'],
  [USER_1_ID, '是啊，最近在整理老照片。', '2026-12-20 09:00:30'],
  [
    USER_2_ID,
    card({ type: '图文', title: '老屋门前的石榴树', externalUrl: '/pages/index/index' }),
    '2026-12-20 09:05:00',
  ],
  [
    USER_2_ID,
    card({
      type: '帖子',
      title: '琼瑶剧里最难忘的一句台词',
      externalUrl: '/pages/module-group/details/details?id=1',
      internalUrl: '/pages/user/user?authorUid=4',
    }),
    '2026-12-20 09:05:20',
  ],
  [
    USER_2_ID,
    card({
      type: '视频',
      title: '手工竹编的最后一位老匠人',
      externalUrl: '/pages/module-media/video/video?id=13',
    }),
    '2026-12-20 09:05:40',
  ],
  [
    USER_2_ID,
    card({
      type: '圈子',
      title: '梦里依稀忆琼瑶',
      img: '/static-host/images/group/梦里依稀忆琼瑶.jpg',
      post_number: 36,
      member_number: 1024,
      externalUrl: '/pages/module-group/details/details?id=1',
    }),
    '2026-12-20 09:06:00',
  ],
  [
    USER_2_ID,
    card({
      type: '用户',
      title: '村口的老张',
      fans_number: 88,
      article_number: 12,
      externalUrl: '/pages/user/user?authorUid=4',
    }),
    '2026-12-20 09:06:20',
  ],
  [
    USER_2_ID,
    card({ type: '音频', title: '夜间电台：那些年的情歌', externalUrl: 'javascript:alert(1)' }),
    '2026-12-20 09:06:40',
  ],
  [
    USER_2_ID,
    card({ type: '信', title: '写给十年后的自己', externalUrl: 'https://example.com/' }),
    '2026-12-20 09:07:00',
  ],
  [USER_2_ID, '20261220', '2026-12-20 10:00:00'],
  [USER_2_ID, '"老地方见"', '2026-12-20 10:00:10'],
  [USER_2_ID, 'null', '2026-12-20 10:00:20'],
  [USER_1_ID, '好的，不见不散。', '2026-12-20 10:30:00'],
]

const SERVICE_BODIES: [number, number, string, string[], string][] = [
  [USER_1_ID, SERVICE_USER_ID, '你好，请问怎么修改昵称？', [], '2026-12-21 14:00:00'],
  [SERVICE_USER_ID, USER_1_ID, '您好，在“我的-个人资料”里就能修改哦～', [], '2026-12-21 14:02:00'],
  [USER_2_ID, SERVICE_USER_ID, '', ['/static-host/images/chat/还珠格格剧照-1.jpg'], '2026-12-22 09:00:00'],
  [4, SERVICE_USER_ID, '我上传的视频一直在审核中，能帮忙看看吗？', [], '2026-12-22 11:00:00'],
]

export const CHAT_FIRST_ID = 7000

export function seedChatRecords(): ChatRecord[] {
  let id = CHAT_FIRST_ID
  const privateChat = PRIVATE_BODIES.map(([from, content, time]) => ({
    id: ++id,
    send_uid: from,
    receive_uid: from === USER_1_ID ? USER_2_ID : USER_1_ID,
    msg_type: 'private_msg',
    content,
    msg_attachment: [],
    create_time: time,
    is_read: 1,
  }))
  const service = SERVICE_BODIES.map(([from, to, content, pictures, time]) => ({
    id: ++id,
    send_uid: from,
    receive_uid: to,
    msg_type: 'customer_service_msg',
    content,
    msg_attachment: pictures,
    create_time: time,
    is_read: from === USER_1_ID ? 1 : 0,
  }))
  return [...privateChat, ...service]
}
