/*
 * Checks the table of search kinds against a fake API whose functions record their name and
 * argument. Every kind is asked with the same input, so the recorded call shows both which request
 * it picks and how it renames the keyword.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const calls: [string, unknown][] = []
vi.mock('@/api/group', () => {
  const record = (name: string) => (data: unknown) => {
    calls.push([name, data])
    return Promise.resolve({ lists: [] })
  }
  return {
    searchGroupByGroupName: record('searchGroupByGroupName'),
    searchTopicByTopicName: record('searchTopicByTopicName'),
    searchPostByGroupId: record('searchPostByGroupId'),
    searchPostByTopicName: record('searchPostByTopicName'),
    searchUserByGroupIdUserName: record('searchUserByGroupIdUserName'),
  }
})

const { SEARCH_KINDS, searchKind } = await import('./search-kinds')

beforeEach(() => {
  // Needed because the comparison covers the whole array: a call left from an earlier case would
  // fail the next.
  calls.length = 0
})

describe('search kinds', () => {
  const ask = { keyword: '琼瑶', groupId: '7', page_no: 2, page_size: 10 }
  it.each([
    ['group', '圈子', 'group-list', false, 'searchGroupByGroupName', { group_name: '琼瑶' }],
    ['topic', '话题', 'topic-list', false, 'searchTopicByTopicName', { group_topic_title: '琼瑶' }],
    ['postsId', '帖子', 'posts-list', false, 'searchPostByGroupId', { group_id: '7', post_title: '琼瑶' }],
    ['postsName', '帖子', 'posts-list', true, 'searchPostByTopicName', { topic_name: '琼瑶' }],
    ['user', '用户', 'user-list', true, 'searchUserByGroupIdUserName', { group_id: '7', nickname: '琼瑶' }],
  ] as const)('%s', async (type, label, list, atOnce, call, body) => {
    const kind = searchKind(type)
    expect(kind).toBe(type)
    const info = SEARCH_KINDS[type]
    expect([info.label, info.list, info.loadsAtOnce]).toEqual([label, list, atOnce])
    await info.ask(ask)
    // toEqual also rejects surplus fields, so a group id sent by the 'group' kind would fail here.
    expect(calls).toEqual([[call, { page_no: 2, page_size: 10, ...body }]])
  })

  // 'toString' is inherited by every plain object, so it guards the own-key check; 'posts' merely
  // resembles the real keys.
  it.each([undefined, '', 'toString', 'posts'])('knows no kind %s', (type) => {
    expect(searchKind(type)).toBeNull()
  })
})
