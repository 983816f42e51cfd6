/*
 * Builds the chat groups and their message history as two shared arrays while the module loads.
 * The groups come from literals, then a later push and assignments by index; the messages start
 * with hand-numbered records and continue from a running id. One helper builds the message
 * records, filling in the sender's name and picture from the seeded users and a time from the id.
 * Statement order therefore decides ids, times and array positions alike.
 */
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

/**
 * In each entry member_count equals the length of member_ids, so change the two together. The
 * array is mutable and shared: im-groups.ts pushes groups 105 and 106 into it when that module
 * loads.
 */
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

/**
 * The time is derived from the id, one minute per id, so a higher id means a later message: id 7
 * gets 1751270400 + 420 = 1751270820.
 */
function message(
  id: number,
  group_id: number,
  send_id: number,
  type: number,
  content: string,
): ImGroupMessage {
  // An unknown send_id falls back to the first seeded user's name and picture, while the record
  // still keeps the send_id it was given.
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

/**
 * Ids run in one sequence across groups: 101 holds 1, 2, 3 and 6, while 102 holds 4 and 5. Id 5
 * occurs twice, as the text and as its receipt record, so an id alone doesn't identify an entry.
 */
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

/** A group the platform banned, for the notice its chat shows. */
seedImGroups.push({
  id: 104,
  group_id: '',
  name: '违规交易群',
  showGroupName: '违规交易群',
  head_image: '/static-host/images/avatar/违规交易群.png',
  head_image_thumb: '/static-host/images/avatar/违规交易群.png',
  owner_id: 4,
  owner_nickname: '村口的老张',
  remark_group_name: '',
  remark_nick_name: '',
  notice: '',
  member_count: 2,
  member_ids: [1, 4],
  quit: false,
  is_forbidden: 0,
  isBanned: true,
  reason: '发布违规广告',
})
// Index 0 is group 101, and pushes append, so it stays there. User 5 is absent from its
// member_ids, which keeps member_count at 3.
seedImGroups[0].quit_ids = [5]
// Muted by the owner: the stand-in refuses their sends.
seedImGroups[0].forbidden_ids = [4]

const CHAT_LINES = [
  '今天的夕阳真好看',
  '有人记得《还珠格格》第一集吗？',
  '小燕子那段我能背下来',
  '我们那时候守着电视等重播',
  '周末一起去看老电影展吧',
  '好呀，算我一个',
  '我带瓜子和汽水',
  '别忘了带相机',
]

/** Messages of every kind in the owned group, then enough talk to page back through. */
const KIND_MESSAGES: [number, number, string][] = [
  [2, MESSAGE_TYPE.TEXT, '开心的一天 #憨笑; #拍手; #不存在;'],
  [4, MESSAGE_TYPE.TEXT, '剧照合集在 www.varnelle.cn/album. 大家去看看'],
  [2, MESSAGE_TYPE.TEXT, '<img src=x onerror=alert(1)>'],
  [4, MESSAGE_TYPE.TEXT, '周六见 @老街的风'],
  [
    2,
    MESSAGE_TYPE.FILE,
    JSON.stringify({ name: '聚会名单.txt', url: '/static-host/files/聚会名单.txt', size: 1048577 }),
  ],
  [4, MESSAGE_TYPE.AUDIO, JSON.stringify({ duration: 3, url: '/static-host/audio/问候-1-60s.mp3' })],
  [2, MESSAGE_TYPE.AUDIO, JSON.stringify({ duration: 5, url: '/static-host/audio/问候-2-60s.mp3' })],
  [4, MESSAGE_TYPE.VIDEO, JSON.stringify({ url: '/static-host/video/clip.mp4' })],
  [2, 10, '"槐树下的小满"撤回了一条消息'],
  [4, 21, '村口的老张 加入了群聊'],
  [2, 40, '语音通话 时长 02:13'],
  [4, 41, '视频通话已取消'],
]

/**
 * Continues after the hand-written ids 1 to 6; a message added above with id 7 would collide.
 */
let nextSeedId = 7
for (const [sender, type, content] of KIND_MESSAGES)
  seedImMessages.push(message(nextSeedId++, 101, sender, type, content))
// The spread comes first so that the two fields after it replace the helper's defaults. The count
// of 2 covers both members besides sender 1.
seedImMessages.push({
  ...message(nextSeedId++, 101, 1, MESSAGE_TYPE.TEXT, '收到请回复'),
  receipt: true,
  readed_count: 2,
})
// Takes ids 20 to 59. Three senders and eight lines cycle independently, so a pairing returns
// after 24 messages, and the number in brackets keeps repeated lines distinct.
for (let i = 0; i < 40; i++) {
  const sender = [2, 4, 1][i % 3]
  seedImMessages.push(
    message(nextSeedId++, 101, sender, MESSAGE_TYPE.TEXT, `${CHAT_LINES[i % CHAT_LINES.length]}（${i + 1}）`),
  )
}
seedImMessages.push(message(nextSeedId++, 104, 4, MESSAGE_TYPE.TEXT, '低价出售，私聊'))
