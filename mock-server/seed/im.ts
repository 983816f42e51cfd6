import type { ImGroup, ImGroupMessage } from '../types'
import { seedUsers } from './users'

/** Message kinds of the chat groups. */
export const MESSAGE_TYPE = {
  TEXT: 0,
  IMAGE: 1,
  FILE: 2,
  AUDIO: 3,
  VIDEO: 4,
  RECALL: 10,
  READED: 11,
  RECEIPT: 12,
}

export const seedImGroups: ImGroup[] = [
  {
    id: 101,
    group_id: 1,
    name: '琼瑶剧迷聊天室',
    showGroupName: '琼瑶剧迷聊天室',
    head_image: '/static-host/images/avatar/琼瑶剧迷.png',
    head_image_thumb: '/static-host/images/avatar/琼瑶剧迷.png',
    owner_id: 1,
    owner_nickname: '老街的风',
    remark_group_name: '',
    remark_nick_name: '',
    notice: '欢迎新朋友，聊天请文明友善。',
    member_count: 3,
    member_ids: [1, 2, 4],
    quit: false,
    is_forbidden: 0,
    isBanned: false,
    reason: '',
    auto_approval: 0,
  },
  {
    id: 102,
    group_id: '',
    name: '老家发小群',
    showGroupName: '老家发小群',
    head_image: '/static-host/images/avatar/老家发小群.png',
    head_image_thumb: '/static-host/images/avatar/老家发小群.png',
    owner_id: 2,
    owner_nickname: '槐树下的小满',
    remark_group_name: '',
    remark_nick_name: '',
    notice: '',
    member_count: 2,
    member_ids: [1, 2],
    quit: false,
    is_forbidden: 0,
    isBanned: false,
    reason: '',
  },
  {
    id: 103,
    group_id: 2,
    name: '书友会茶座',
    showGroupName: '书友会茶座',
    head_image: '/static-host/images/avatar/书友会茶座.png',
    head_image_thumb: '/static-host/images/avatar/书友会茶座.png',
    owner_id: 6,
    owner_nickname: '旧书摊主',
    remark_group_name: '',
    remark_nick_name: '',
    notice: '读书人的茶座，进来坐坐。',
    member_count: 1,
    member_ids: [6],
    quit: false,
    is_forbidden: 0,
    isBanned: false,
    reason: '',
    auto_approval: 1,
  },
]

function message(
  id: number,
  group_id: number,
  send_id: number,
  type: number,
  content: string,
): ImGroupMessage {
  const sender = seedUsers.find((u) => u.id === send_id) ?? seedUsers[0]
  return {
    id,
    group_id,
    type,
    content,
    send_id,
    send_nick_name: sender.nickname,
    nickname: sender.nickname,
    avatar: sender.avatar,
    status: 0,
    receipt: false,
    readed_count: 0,
    receipt_ok: false,
    sendTime: 1751270400 + id * 60,
  }
}

export const seedImMessages: ImGroupMessage[] = [
  message(1, 101, 2, MESSAGE_TYPE.TEXT, '大家好，我是小满～'),
  message(2, 101, 1, MESSAGE_TYPE.TEXT, '欢迎欢迎！'),
  message(
    3,
    101,
    4,
    MESSAGE_TYPE.IMAGE,
    JSON.stringify({
      originUrl: '/static-host/images/chat/还珠格格剧照-1.jpg',
      thumbUrl: '/static-host/images/chat/还珠格格剧照-1.jpg',
    }),
  ),
  message(4, 102, 2, MESSAGE_TYPE.TEXT, '过年回村里吗？'),
  message(5, 102, 1, MESSAGE_TYPE.TEXT, '回！腊月二十八到家。'),
  // A receipt record carries the id of the message it reports on.
  { ...message(5, 102, 1, MESSAGE_TYPE.RECEIPT, ''), readed_count: 1, receipt_ok: true },
  message(6, 101, 2, MESSAGE_TYPE.TEXT, '今晚重温《情深深雨濛濛》 #调皮;'),
]
