// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { MP4_POST_ID } from '../seed/group-post'
import { OUTSIDER_TOKEN, TEST_TOKEN, TEST_TOKEN_2 } from '../seed/users'
import { standIn } from '../test-helpers'

const { app, call } = await standIn()
afterAll(() => app.close())
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

/**
 * A body that passes the checks when sent by a member of group 1. Overrides are spread after it,
 * so a refusal can be traced to the one field a case changes.
 */
const good = {
  group_id: 1,
  post_column_id: 11,
  post_title: '老街的雨',
  group_post_content: '<p>下雨天</p>',
  topicList: ['老歌新唱'],
  sync_to_dynamic: 0,
  post_cover: '',
  video_path: '',
  video_info: {},
}
const publish = (body: Record<string, unknown>, token = TEST_TOKEN) =>
  call<{ id: number }>('POST', '/api/group/publishPost', { token, body: { ...good, ...body } })
const topics = (title: string, page = '1', size = '15') =>
  call<{ lists: { group_topic_title: string }[]; count: number }>(
    'GET',
    '/api/groupSearch/searchTopicByTopicName',
    { query: { group_topic_title: title, page_no: page, page_size: size } },
  )

describe('writing group posts', () => {
  // Each row breaks one rule and is otherwise acceptable, so the expected message can come only
  // from that rule.
  it.each<[string, Record<string, unknown>, string | undefined, string]>([
    ['a guest', {}, undefined, '登录'],
    ['no member of the group', {}, OUTSIDER_TOKEN, '加入圈子后才能发帖'],
    ['a column of another group', { post_column_id: 21 }, TEST_TOKEN, '请选择板块'],
    ['a column closed to posts', { post_column_id: 13 }, TEST_TOKEN, '该板块暂不允许发帖'],
    ['an empty title', { post_title: '  ' }, TEST_TOKEN, '请输入标题'],
    ['neither text nor video', { group_post_content: '' }, TEST_TOKEN, '请输入帖子内容'],
  ])('refuses %s', async (_name, body, token, message) => {
    // Calls the route directly because publish would replace an undefined token with TEST_TOKEN,
    // and the guest row would then run as a signed-in user.
    const { envelope } = await call('POST', '/api/group/publishPost', {
      ...(token ? { token } : {}),
      body: { ...good, ...body },
    })
    expect(envelope.code).not.toBe(1)
    expect(envelope.msg).toContain(message)
  })

  it('keeps a new post waiting for review, with the group topics it brought', async () => {
    const { envelope } = await publish({})
    expect(envelope.code).toBe(1)
    const mine = await call<{ lists: { id: number; post_status: number }[] }>(
      'GET',
      '/api/myGroup/myPostList',
      {
        token: TEST_TOKEN,
      },
    )
    expect(mine.envelope.data.lists.find((p) => p.id === envelope.data.id)?.post_status).toBe(1)
    // The search looks for the title as a substring, so a single result also shows that the topic
    // was stored once.
    expect((await topics('老歌新唱')).envelope.data.lists.map((t) => t.group_topic_title)).toEqual([
      '老歌新唱',
    ])
  })

  it('lets only the author send an edited post, which waits for review again', async () => {
    // Group and column are overridden together, since a column has to belong to the group named in
    // the body.
    const edit = (token: string) =>
      call('POST', '/api/group/editPost', {
        token,
        body: { ...good, group_id: 2, post_column_id: 21, post_id: MP4_POST_ID },
      })
    // The body is valid for both senders, so the first refusal rests on authorship alone.
    expect((await edit(TEST_TOKEN_2)).envelope.msg).toBe('只能编辑自己的帖子')
    expect((await edit(TEST_TOKEN)).envelope.code).toBe(1)
    const detail = await call<{ post_title: string; post_status: number }>('GET', '/api/group/postDetail', {
      token: TEST_TOKEN,
      query: { post_id: String(MP4_POST_ID), action: 'edit' },
    })
    expect(detail.envelope.data).toMatchObject({ post_title: '老街的雨', post_status: 1 })
  })

  it('searches group topics by title and pages them', async () => {
    // Two pages of two must line up with the first four rows of the long page, without overlap or
    // gap, while count stays the total and not the page's length.
    const all = (await topics('')).envelope.data
    const first = (await topics('', '1', '2')).envelope.data
    const second = (await topics('', '2', '2')).envelope.data
    expect(first.count).toBe(all.count)
    expect([...first.lists, ...second.lists]).toEqual(all.lists.slice(0, 4))
    expect((await topics('主题曲')).envelope.data.lists.map((t) => t.group_topic_title)).toEqual([
      '那些年的主题曲',
    ])
  })
})
