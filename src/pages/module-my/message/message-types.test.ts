/*
 * Checks, mostly through tables of cases, the rules that turn a message type and its row into a
 * page target, a list kind, a title and display texts. The first block covers the rows of the
 * message page, the second the list that a type opens, the third the rows inside interaction
 * lists. The functions are called directly on literal objects, so no page or server takes part.
 * The one row the interaction cases share is never changed; a case that needs a variant spreads it
 * into a new object.
 */
import { describe, expect, it } from 'vitest'
import type { UserMessage } from '@/api/types/message'
import {
  actingUser,
  listKindOf,
  listTitle,
  messagePreview,
  messageRowTarget,
  typeRowBody,
  typeRowTitle,
} from './message-types'

/**
 * The service user is 3 while the rows below are sent by 2, so the expected toUserId shows which
 * of the two was used.
 */
const guest = { isStaff: false, serviceUserId: 3 }

describe('message page rows', () => {
  it.each([
    ['system_msg', guest, '/pages/module-my/message/message_list?type=system_msg', undefined],
    ['notice_approve', guest, '/pages/module-my/message/message_list?type=notice_approve', undefined],
    ['unknown_kind', guest, '/pages/module-my/message/message_list?type=unknown_kind', undefined],
    ['interaction_visitor', guest, '/pages/module-my/recent-visitors/recent-visitors', undefined],
    [
      'private_msg',
      guest,
      '/pages/module-my/online-service/online-service',
      { toUserId: 2, msg_type: 'private_msg' },
    ],
    [
      'customer_service_msg',
      guest,
      '/pages/module-my/online-service/online-service',
      { toUserId: 3, msg_type: 'customer_service_msg' },
    ],
    [
      'customer_service_msg',
      { isStaff: true, serviceUserId: 3 },
      '/pages/module-my/service-reply/service-reply',
      undefined,
    ],
  ])('%s for %o opens %s', (type, viewer, path, query) => {
    // Private messages lead to the row's sender, 2, and customer service to the viewer's
    // configured user, 3. The expected object has a query only where the case names one.
    expect(messageRowTarget({ type, send_uid: 2 }, viewer)).toEqual(query ? { path, query } : { path })
  })

  // All three spellings of a missing id must give null, or a tap would open a chat with nobody on
  // the other side.
  it.each([null, undefined, ''])(
    'the customer-service row opens nothing without a service user (%o)',
    (id) => {
      expect(
        messageRowTarget({ type: 'customer_service_msg' }, { isStaff: false, serviceUserId: id }),
      ).toBeNull()
    },
  )

  // The cut falls after 14 characters and adds " ...". Latin letters count one each: 欢迎来到 is 4,
  // Varnelle makes 12, the comma 13 and 在 14. A text within the limit stays as it is.
  it.each([
    ['private_msg', '槐树下的小满发来一条很长很长的私信', '正文', '槐树下的小满发来一条很长很长 ...'],
    ['system_msg', '标题', '欢迎来到Varnelle，在这里记录旧时光', '欢迎来到Varnelle，在 ...'],
    ['system_msg', '标题', '短内容', '短内容'],
    ['shop_order', '标题', '', ''],
  ])('a %s row previews %s / %s as %s', (type, title, content, preview) => {
    expect(messagePreview({ type, title, content })).toBe(preview)
  })
})

describe('list page', () => {
  // The kind is compared as written but the title is looked up in lower case, so SYSTEM_MSG falls
  // back to the kind "type" and still gets its title.
  it.each([
    ['system_msg', 'home', '系统消息'],
    ['SYSTEM_MSG', 'type', '系统消息'],
    ['interaction_follow', 'fans', '关注'],
    ['notice_approve', 'general', '审核通知'],
    ['Notice_Approve', 'type', '审核通知'],
    ['interaction_comment_comment', 'type', '评论'],
    ['no_such_type', 'type', ''],
  ])('%s shows the %s list titled %s', (type, kind, title) => {
    expect([listKindOf(type), listTitle(type)]).toEqual([kind, title])
  })
})

describe('interaction rows', () => {
  // All three acting records are filled with different people, so the name that comes back proves
  // which record the list type picked. The row's own msg_type plays no part in that choice.
  const row: UserMessage = {
    id: 1,
    msg_type: 'interaction_collect',
    title: '<b>外婆的蒲扇</b>收藏了你的作品《老屋门前的石榴树》',
    content: '<p>看看这张老照片<img src=x onerror=alert(1)></p>',
    commentInfo: { getCommentUserInfo: { nickname: '评论的人', avatar: 'c.png' } },
    collectInfo: { getCollectUserInfo: { nickname: '收藏的人', avatar: 'f.png' } },
    likeInfo: { getLikeUserInfo: { nickname: '点赞的人', avatar: 'l.png' } },
  }

  it.each([
    ['interaction_comment_article', '评论的人', 'c.png'],
    ['interaction_comment_comment', '评论的人', 'c.png'],
    ['interaction_collect', '收藏的人', 'f.png'],
    ['interaction_like_article', '点赞的人', 'l.png'],
    ['interaction_like_comment', '点赞的人', 'l.png'],
    ['interaction_at', '', ''],
    ['stranger_msg', '', ''],
    ['shop_order', '', ''],
    ['INTERACTION_COLLECT', '', ''],
  ])('a %s list names %s', (listType, nickname, avatar) => {
    expect(actingUser(listType, row)).toEqual({ nickname, avatar })
  })

  it('leaves a row without the acting record nameless', () => {
    expect(actingUser('interaction_collect', { id: 2, msg_type: 'interaction_collect' })).toEqual({
      nickname: '',
      avatar: '',
    })
  })

  // Tags go first, then the cut at 16 characters: 外婆的蒲扇 is 5, 收藏了你的作品 makes 12 and 《老屋门 makes 16.
  // Comment lists get an empty title from the same row.
  it.each([
    ['interaction_collect', '外婆的蒲扇收藏了你的作品《老屋门 ...'],
    ['interaction_comment_article', ''],
    ['interaction_comment_comment', ''],
  ])('a %s list shows the grey title %s', (listType, title) => {
    expect(typeRowTitle(listType, row)).toBe(title)
  })

  it('joins title and content without their tags, and shows nothing without content', () => {
    expect(typeRowBody(row)).toBe('外婆的蒲扇收藏了你的作品《老屋门 ...: 看看这张老照片')
    expect(typeRowBody({ ...row, content: '' })).toBe('')
  })
})
