/*
 * Checks which drawer entries a user gets, in order, and the navigation target each one leads to.
 * The same flag decides both the last entry and isServiceStaff, so the two are asserted together.
 */
import { describe, expect, it } from 'vitest'
import { entryTarget, isServiceStaff, menuEntries, type MenuEntry } from './menu-entries'

/**
 * Separator lines have no text; writing them as — lets the comparison cover their position too.
 */
const texts = (user: Parameters<typeof menuEntries>[0]) =>
  menuEntries(user).map((item) => (item.kind === 'line' ? '—' : item.text))

const COMMON = [
  '故乡守护官',
  '邀请好友',
  '签约创作者申请',
  '创作中心',
  '我的草稿',
  '—',
  '浏览足迹',
  '我的收藏',
  '我的评论',
  '我的点赞',
  '我的金币',
  '—',
]

describe('drawer entries by user', () => {
  // The flag may come as a number or as text: missing, empty and zero mean an ordinary user, and
  // other numbers such as 2 mean staff.
  it.each([
    [{ id: 1 }, '在线客服'],
    [{ id: 1, is_customer_service: 0 }, '在线客服'],
    [{ id: 1, is_customer_service: '0' }, '在线客服'],
    [{ id: 1, is_customer_service: '' }, '在线客服'],
    [{ id: 3, is_customer_service: 1 }, '在线用户'],
    [{ id: 3, is_customer_service: '1' }, '在线用户'],
    [{ id: 3, is_customer_service: 2 }, '在线用户'],
  ])('%j ends with %s', (user, last) => {
    expect(texts(user)).toEqual([...COMMON, last])
    expect(isServiceStaff(user)).toBe(last === '在线用户')
  })
})

describe('where the entries lead', () => {
  // Looks an entry up by its caption in the list built for user 31, so the draft entry's query
  // carries that id.
  const entry = (text: string, user = { id: 31 }) =>
    menuEntries(user).find((item): item is MenuEntry => item.kind === 'entry' && item.text === text)!

  // The 3 passed as the service user must not show up in these queries, because they are not the
  // service chat.
  it.each([
    ['浏览足迹', { target: 'my_footprint' }],
    ['我的收藏', { target: 'my_collect' }],
    ['我的评论', { target: 'my_comment' }],
    ['我的点赞', { target: 'my_likes' }],
    ['我的草稿', { author_uid: 31 }],
  ])('%s', (text, query) => {
    expect(entryTarget(entry(text), 3).query).toEqual(query)
  })

  it('the service chat goes to the configured service user as a customer-service chat', () => {
    expect(entryTarget(entry('在线客服'), 3)).toEqual({
      path: '/pages/module-my/online-service/online-service',
      query: { toUserId: 3, msg_type: 'customer_service_msg' },
    })
  })

  it('an entry without a query opens its route bare', () => {
    expect(entryTarget(entry('故乡守护官'), 3)).toEqual({ path: '/pages/module-my/guardian/guardian' })
  })
})
