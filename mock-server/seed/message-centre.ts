/*
 * The message centre of the first test user: 25 notices of every type, whose references cycle through every
 * kind a notice can point to (each content kind, a group by join log and by post, a letter, an article
 * reference without id), one content carrying a script in a picture's error handler.
 */
import { USER_1_ID, USER_2_ID } from './users'

export interface CentreMessage {
  id: number
  user_id: number
  msg_type: string
  type: string
  title: string
  content: string
  create_time: string
  read_status: number
  msg_icon: string
  user_avatar: string
  nickname: string
  send_uid: number
  original_table: string
  audio_type: number
  articleInfo?: { id?: number; ctype?: string; image: string[]; title: string; abstract: string }
  groupInfo?: { id: number; group_avatar: string; group_name: string }
  postOfficeInfo?: { id: number; image: string[]; title: string }
  commentInfo: {
    id: number
    article_id: number
    content: string
    parentCommentInfo: { content: string }
    getCommentUserInfo: { id: number; nickname: string; avatar: string }
    like_status: number
    like_number: number
  }
  collectInfo: { getCollectUserInfo: { nickname: string; avatar: string } }
  likeInfo: { getLikeUserInfo: { nickname: string; avatar: string } }
}

/** Every message type with the name the server shows; the order is the server's. */
export const CENTRE_TYPES: [string, string][] = [
  ['system_msg', '系统消息'],
  ['private_msg', '私信'],
  ['customer_service_msg', '客服消息'],
  ['interaction_comment_article', '评论'],
  ['interaction_comment_comment', '回复'],
  ['interaction_like_article', '点赞'],
  ['interaction_like_comment', '赞了评论'],
  ['interaction_collect', '收藏'],
  ['interaction_at', '@我的'],
  ['interaction_follow', '新增关注'],
  ['interaction_visitor', '访客'],
  ['notice_approve', '审核通知'],
  ['stranger_msg', '陌生人消息'],
  ['group_msg', '群组消息'],
  ['shop_payment', '支付通知'],
  ['shop_order', '订单通知'],
  ['shop_delivery', '发货通知'],
  ['shop_receive', '收货通知'],
  ['shop_comment', '商品评价'],
  ['shop_refund', '退款通知'],
  ['shop_return', '退货通知'],
  ['shop_coupon', '优惠券通知'],
  ['bulletin_msg', '公告消息'],
  ['creative_assistant_msg', '创意助手消息'],
  ['member_msg', '会员消息'],
  ['notice_system', '系统通知'],
  ['notice_function', '功能通知'],
  ['notice_activity', '活动通知'],
  ['notice_subscription', '订阅通知'],
  ['notice_join_topic_request', '加入话题请求'],
]

export const ROWS_PER_TYPE = 25
/** The row of every list whose content tries to run a script. */
export const SCRIPT_ROW = 1
export const UNREAD_ROWS = 3

const xiaoman = {
  id: USER_2_ID,
  nickname: '槐树下的小满',
  avatar: '/static-host/images/avatar/槐树下的小满.png',
}
const pushan = { nickname: '外婆的蒲扇', avatar: '/static-host/images/avatar/外婆的蒲扇.png' }

const ARTICLES: [number, string, string][] = [
  [1, 'img_text', '老屋门前的石榴树'],
  [13, 'video', '手工竹编的最后一位老匠人'],
  [19, 'audio', '夜间电台：那些年的情歌'],
  [7, 'micro_img_text', '翻出一盒老照片'],
  [25, 'time_recorder', '纪念我的外婆'],
]
const group = {
  id: 1,
  group_avatar: '/static-host/images/group/梦里依稀忆琼瑶.jpg',
  group_name: '梦里依稀忆琼瑶',
}
const KINDS = ARTICLES.length + 4

/** The reference of row `i`: articles of each kind, then two group rows, a letter and an article without id. */
function reference(i: number): Partial<CentreMessage> {
  const kind = i % KINDS
  if (kind < ARTICLES.length) {
    const [id, ctype, title] = ARTICLES[kind]
    return {
      original_table: 'article',
      articleInfo: { id, ctype, title, abstract: '', image: [`/static-host/images/cover/${title}.jpg`] },
    }
  }
  if (kind === ARTICLES.length) return { original_table: 'group_join_log', groupInfo: group }
  if (kind === ARTICLES.length + 1) return { original_table: 'group_post', groupInfo: group }
  if (kind === ARTICLES.length + 2)
    return {
      original_table: 'post_office',
      postOfficeInfo: { id: 31, image: [], title: '写给十年后的自己，愿你仍然热爱生活' },
    }
  return {
    original_table: 'article',
    articleInfo: { ctype: 'img_text', title: '已删除的作品', abstract: '', image: [] },
    groupInfo: group,
  }
}

function row(id: number, type: string, name: string, i: number): CentreMessage {
  const official = type === 'system_msg' || type === 'stranger_msg'
  const day = String(28 - Math.floor(i / 2)).padStart(2, '0')
  return {
    id,
    user_id: USER_1_ID,
    msg_type: type,
    type,
    title: `${xiaoman.nickname}的${name}第${i + 1}条`,
    content:
      i === SCRIPT_ROW
        ? '<p>看看这张老照片<img src=x onerror=alert(1)></p>'
        : `<p>${name}：第${i + 1}条内容，记得回来看看老街坊们的新故事。</p>`,
    create_time: `2026-12-${day} ${i % 2 ? '08' : '20'}:30:00`,
    read_status: i < UNREAD_ROWS ? 0 : 1,
    msg_icon: `/static-host/images/icon/${name}.png`,
    user_avatar: official ? '' : xiaoman.avatar,
    nickname: official && i % 2 ? '' : official ? 'Varnelle小助手' : xiaoman.nickname,
    send_uid: xiaoman.id,
    audio_type: 1,
    commentInfo: {
      id: 2,
      article_id: 1,
      content: '<p>我们村以前也是这样的！真想回到那个年代。</p>',
      parentCommentInfo: { content: '<p>看哭了，想起了我外婆。每到夏天就摇着蒲扇。</p>' },
      getCommentUserInfo: xiaoman,
      like_status: 0,
      like_number: i,
    },
    collectInfo: { getCollectUserInfo: pushan },
    likeInfo: { getLikeUserInfo: { nickname: xiaoman.nickname, avatar: xiaoman.avatar } },
    original_table: 'article',
    ...reference(i),
  }
}

export const CENTRE_FIRST_ID = 5000

export function seedCentreMessages(): CentreMessage[] {
  let id = CENTRE_FIRST_ID
  return CENTRE_TYPES.flatMap(([type, name]) =>
    Array.from({ length: ROWS_PER_TYPE }, (_, i) => row(++id, type, name, i)),
  )
}
