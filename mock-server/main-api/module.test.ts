// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { AUTHOR_4_TOKEN, TEST_TOKEN, TEST_TOKEN_2 } from '../seed/users'
import { standIn } from '../test-helpers'

const { app, call } = await standIn()
afterAll(() => app.close())
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

const post = (path: string, body: Record<string, unknown>, token?: string) =>
  call<Record<string, number>>('POST', `/api${path}`, { token, body }).then((r) => r.envelope)

describe('module likes and favourites', () => {
  it.each([
    ['/module/addLike', { type: 'article' }, 'like_status'],
    ['/module/addCollect', {}, 'collect_status'],
  ])('%s toggles per user', async (path, extra, key) => {
    const item = { module_type: 'post_office', module_id: 1, ...extra }
    expect((await post(path, item, TEST_TOKEN)).data[key]).toBe(1)
    // Another user's mark is their own.
    expect((await post(path, item, TEST_TOKEN_2)).data[key]).toBe(1)
    expect((await post(path, item, TEST_TOKEN)).data[key]).toBe(0)
  })

  it('likes a comment only of the item it names, and guests not at all', async () => {
    const where = { module_type: 'where', module_id: 1, type: 'comment' }
    expect((await post('/module/addLike', { ...where, comment_id: 1 }, TEST_TOKEN)).data).toEqual({
      like_status: 1,
      like: 1,
    })
    expect((await post('/module/addLike', { ...where, module_id: 2, comment_id: 1 }, TEST_TOKEN)).code).toBe(
      0,
    )
    expect((await post('/module/addLike', { ...where, comment_id: 1 })).code).toBe(-1)
  })
})

describe('module comments', () => {
  const list = async (query: Record<string, string>) =>
    (
      await call<{ lists: { id: number; content: string; reply_number: number }[]; count: number }>(
        'GET',
        '/api/module/getCommentList',
        { query: { module_type: 'where', module_id: '1', page_no: '1', page_size: '10', ...query } },
      )
    ).envelope.data

  it('lists the top level without parent_id and the replies of one comment with it', async () => {
    expect((await list({})).lists.map((c) => c.id)).toEqual([3, 1])
    expect((await list({ parent_id: '1' })).lists.map((c) => c.content)).toEqual(['谢谢你！'])
    const sent = {
      module_type: 'where',
      module_id: 1,
      content: '同问',
      comment_image: '',
      parent_id: 1,
      type: 'comment',
    }
    expect((await post('/module/addComment', sent, TEST_TOKEN)).code).toBe(1)
    expect((await list({ parent_id: '1' })).lists.map((c) => c.content)).toEqual(['谢谢你！', '同问'])
    expect((await list({})).lists.find((c) => c.id === 1)?.reply_number).toBe(2)
  })

  it.each([
    [{ content: '  ', comment_image: '' }, '请输入评论内容'],
    [{ content: '好', parent_id: 999 }, '回复的评论不存在'],
    [{ content: '好', module_id: 404 }, '内容不存在'],
  ])('refuses %o', async (change, msg) => {
    const sent = {
      module_type: 'where',
      module_id: 1,
      content: '',
      comment_image: '',
      parent_id: 0,
      type: 'article',
    }
    expect(await post('/module/addComment', { ...sent, ...change }, TEST_TOKEN)).toMatchObject({
      code: 0,
      msg,
    })
  })
})

describe('module shares', () => {
  it('credit once per share code and visitor, to the item author whatever the body says', async () => {
    const share = { module_type: 'post_office', module_id: 2, author_uid: 1, share_code: 'S1' }
    expect((await post('/module/addShare', share, TEST_TOKEN)).data).toEqual({ credited: 1 })
    expect((await post('/module/addShare', share, TEST_TOKEN)).data).toEqual({ credited: 0 })
    expect((await post('/module/addShare', share, TEST_TOKEN_2)).data).toEqual({ credited: 1 })
    expect((await post('/module/addShare', { ...share, share_code: 'S2' }, TEST_TOKEN)).data).toEqual({
      credited: 1,
    })
    expect((await post('/module/addShare', { ...share, share_code: '' }, TEST_TOKEN)).msg).toBe('缺少分享码')
  })
})

describe('module uploads', () => {
  it('are listed under list for their owner, narrowed by module_type', async () => {
    await post(
      '/module_information/upload',
      { module_type: 'post_office', image: ['a.jpg'], txt_path: '' },
      TEST_TOKEN_2,
    )
    await post(
      '/module_information/upload',
      { module_type: 'magazine', image: [], txt_path: 't.txt' },
      TEST_TOKEN_2,
    )
    const lists = async (query: Record<string, string>, token = TEST_TOKEN_2) =>
      (
        await call<{ list: { module_type: string }[]; count: number }>(
          'GET',
          '/api/module_information/lists',
          { token, query },
        )
      ).envelope.data
    expect((await lists({ page_no: '1', page_size: '10' })).list.map((u) => u.module_type)).toEqual([
      'magazine',
      'post_office',
    ])
    expect(await lists({ page_no: '1', page_size: '10', module_type: 'magazine' })).toMatchObject({
      count: 1,
    })
    expect(await lists({ page_no: '1', page_size: '10' }, AUTHOR_4_TOKEN)).toEqual({ list: [], count: 0 })
    expect(
      (
        await post(
          '/module_information/upload',
          { module_type: 'where', image: ['a.jpg'], txt_path: '' },
          TEST_TOKEN,
        )
      ).msg,
    ).toBe('不支持的上传类型')
  })
})
