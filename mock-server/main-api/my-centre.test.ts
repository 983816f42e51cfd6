// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { TEST_TOKEN } from '../seed/users'
import { MY_TOKEN, MY_USER_ID } from '../seed/my-centre'
import { standIn } from '../test-helpers'

const { app, call } = await standIn()
afterAll(() => app.close())
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

type Row = Record<string, unknown>
type Page = { lists: Row[]; count: number }
const list = async (path: string, token: string, query: Record<string, string> = {}) =>
  (await call<Page>('GET', path, { token, query: { page_no: '1', page_size: '50', ...query } })).envelope.data
const works = (query: Record<string, string> = {}) =>
  list('/api/article/myLists', MY_TOKEN, { scene: 'my', ...query })

describe('the my page works', () => {
  it('answers the owner’s thirty works, pinned ones first, narrowed by kind', async () => {
    const all = await works()
    expect(all.count).toBe(30)
    const pinned = all.lists.filter((w) => Number(w.author_top) === 1).length
    expect(all.lists.slice(0, pinned).every((w) => Number(w.author_top) === 1)).toBe(true)
    const videos = await works({ ctype: 'video' })
    expect(videos.lists.length).toBeGreaterThan(0)
    expect(videos.lists.every((w) => w.ctype === 'video')).toBe(true)
  })

  it('pinning, privacy and deletion change the answer', async () => {
    const first = (await works({ ctype: 'img_text' })).lists.find((w) => w.author_top === 0)!
    await call('POST', '/api/article/setArticleTop', {
      token: MY_TOKEN,
      body: { id: first.id, top_status: 1 },
    })
    await call('POST', '/api/article/setArticleDisplayPermissions', {
      token: MY_TOKEN,
      body: { id: first.id, permissions: 1 },
    })
    const after = (await works()).lists
    expect(after[0]).toMatchObject({ id: first.id, author_top: 1, is_private: 1 })
    await call('POST', '/api/article/deleteArticle', { token: MY_TOKEN, body: { id: first.id } })
    expect((await works()).lists.some((w) => w.id === first.id)).toBe(false)
  })
})

describe('personal lists', () => {
  it.each([
    ['/api/article/collect', 'collect', 'collect_id'],
    ['/api/user/getLikeList', 'like', 'id'],
    ['/api/user/getHistoryList', 'history', 'id'],
  ])('%s: a deletion takes only the caller’s own entries of its type', async (path, type, key) => {
    const mine = (await list(path, MY_TOKEN)).lists
    const othersBefore = (await list(path, TEST_TOKEN)).count
    expect(mine.length).toBeGreaterThan(1)
    const ids = mine.slice(0, 2).map((r) => r[key])
    // Keys of another user's entries mixed in reach nothing.
    const foreign = (await list(path, TEST_TOKEN)).lists.map((r) => r[key])
    await call('POST', '/api/user/deleteMyData', {
      token: MY_TOKEN,
      body: { deleteAll: false, ids: [...ids, ...foreign], type },
    })
    expect((await list(path, MY_TOKEN)).count).toBe(mine.length - 2)
    expect((await list(path, TEST_TOKEN)).count).toBe(othersBefore)
    await call('POST', '/api/user/deleteMyData', {
      token: MY_TOKEN,
      body: { deleteAll: true, ids: [], type },
    })
    expect((await list(path, MY_TOKEN)).count).toBe(0)
    expect((await list(path, TEST_TOKEN)).count).toBe(othersBefore)
  })

  it('own comments come by user_id, with the item they were written under', async () => {
    const page = await list('/api/article/getCommentList', MY_TOKEN, { user_id: String(MY_USER_ID) })
    expect(page.count).toBe(3)
    expect(page.lists[0]).toMatchObject({ user_avatar: expect.any(String), article_id: expect.any(Number) })
    expect(page.lists.some((c) => String(c.content).includes('onerror'))).toBe(true)
  })

  it('footprints cover articles and group posts of every kind', async () => {
    const rows = (await list('/api/user/getHistoryList', MY_TOKEN)).lists
    expect(new Set(rows.map((r) => r.access_target))).toEqual(new Set([1, 3]))
    expect(new Set(rows.map((r) => r.article_ctype))).toEqual(
      new Set(['img_text', 'micro_img_text', 'video', 'time_recorder', 'audio', 'post']),
    )
  })

  it('every article and post viewed is a footprint, newest first, one row for an item seen twice', async () => {
    const before = (await list('/api/user/getHistoryList', TEST_TOKEN)).lists
    const view = (path: string, query: Record<string, string>) =>
      call('GET', path, { token: TEST_TOKEN, query })
    await view('/api/article/detail', { id: '3' })
    await view('/api/group/postDetail', { post_id: '1' })
    await view('/api/article/detail', { id: '4' })
    await view('/api/article/detail', { id: '3' })
    // Loading one's post to edit it is no visit.
    await view('/api/group/postDetail', { post_id: '2', action: 'edit' })
    const rows = (await list('/api/user/getHistoryList', TEST_TOKEN)).lists
    expect(rows.slice(0, 3).map((r) => [r.access_target, r.article_id ?? r.post_id])).toEqual([
      [1, 3],
      [1, 4],
      [3, 1],
    ])
    expect(rows.slice(3)).toEqual(before)
  })

  it('a control route seeds long footprint lists', async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/my-footprints',
      payload: { user_id: MY_USER_ID, count: 2000 },
    })
    expect((await list('/api/user/getHistoryList', MY_TOKEN)).count).toBeGreaterThanOrEqual(2000)
  })
})

describe('visitors', () => {
  const statuses = async () =>
    Object.fromEntries(
      (await list('/api/user/getHistoryUserList', MY_TOKEN)).lists.map((v) => [v.user_id, v.follow_status]),
    )

  it('answer every relation and follow a toggle', async () => {
    expect(await statuses()).toEqual({ 1: 0, 4: 1, 5: 2, 6: 3 })
    await call('POST', '/api/article/addFollow', { token: MY_TOKEN, body: { author_uid: 4 } })
    await call('POST', '/api/article/addFollow', { token: MY_TOKEN, body: { author_uid: 6 } })
    expect(await statuses()).toEqual({ 1: 0, 4: 0, 5: 2, 6: 2 })
  })

  it('the user record counts them, with no place when none is known', async () => {
    const { envelope } = await call<Row>('GET', '/api/user/info', { token: MY_TOKEN })
    expect(envelope.data).toMatchObject({ visitors: 4, fans: 15000, follow: 10000, register_ip_info: {} })
  })
})
