// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { PUBLISHED_COUNT, TITLE_16, TITLE_17 } from '../seed/magazines'
import { TEST_TOKEN } from '../seed/users'
import { standIn } from '../test-helpers'

const { app, call } = await standIn()
afterAll(() => app.close())
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

type Row = Record<string, unknown> & { id: number }
const get = async (path: string, query: Record<string, string>, token?: string) =>
  (await call<{ lists: Row[] } & Row>('GET', `/api${path}`, { query, token })).envelope

describe('magazine feed and albums', () => {
  it('pages the published articles until an empty page', async () => {
    const sizes: number[] = []
    for (let page = 1; page <= 5; page++)
      sizes.push((await get('/magazine/lists', { page_no: String(page), page_size: '10' })).data.lists.length)
    // The seeded pieces and the one published article of user 1.
    expect(sizes).toEqual([10, 10, 10, PUBLISHED_COUNT + 1 - 30, 0])
  })

  it('keeps the seeded cases the pages draw', async () => {
    const [first, second, third] = (await get('/magazine/lists', { page_no: '1', page_size: '3' })).data.lists
    expect(first).toMatchObject({ title: TITLE_17, c_name: '大众电影', approval_status: 100 })
    expect((first.image as string[]).length).toBe(3)
    expect(first.content).toMatch(/\n/)
    expect(first.content).toMatch(/onerror/)
    expect(first.audio_path).not.toBe('')
    expect(first.recommend_product).toBeTruthy()
    expect([second.title, (second.image as string[]).length]).toEqual([TITLE_16, 1])
    expect(third.image).toEqual([])
  })

  it("lists one album's articles by cid", async () => {
    const lists = (await get('/magazine/lists', { page_no: '1', page_size: '50', cid: '2' })).data.lists
    expect(lists.length).toBeGreaterThan(0)
    expect(lists.every((a) => a.c_name === '故事会')).toBe(true)
  })

  it('counts published articles per album and lists own albums only for their owner', async () => {
    const all = (await get('/magazine/cateLists', { page_no: '1', page_size: '50' })).data.lists
    expect(all.find((c) => c.name === '大众电影')?.magazine_info_count).toBeGreaterThan(0)
    const mine = (
      await get('/magazine/cateLists', { page_no: '1', page_size: '50', scene: 'my_cate' }, TEST_TOKEN)
    ).data.lists
    expect(mine.map((c) => c.name)).toEqual(['我家的老杂志'])
    expect(
      (await get('/magazine/cateLists', { page_no: '1', page_size: '50', scene: 'my_cate' })).data.lists,
    ).toEqual([])
  })

  it("shows an article in review to its owner alone and the viewer's like in the detail", async () => {
    expect((await get('/magazine/detail', { id: '101' })).code).toBe(0)
    expect((await get('/magazine/detail', { id: '101' }, TEST_TOKEN)).data.approval_status).toBe(3)
    await call('POST', '/api/module/addLike', {
      token: TEST_TOKEN,
      body: { module_id: 1, module_type: 'magazine', type: 'article' },
    })
    expect((await get('/magazine/detail', { id: '1' }, TEST_TOKEN)).data.like_status).toBe(1)
    expect((await get('/magazine/detail', { id: '1' })).data.like_status).toBe(0)
  })
})

describe('magazine comments', () => {
  const list = async (query: Record<string, string>) =>
    (
      await get('/module/getCommentList', {
        module_type: 'magazine',
        module_id: '1',
        page_no: '1',
        page_size: '20',
        ...query,
      })
    ).data

  it('seeds replies of 5, 7 and 12 and every way a place can come', async () => {
    const top = (await list({})).lists
    const replies = Object.fromEntries(top.map((c) => [c.id, c.reply_number]))
    expect(replies).toMatchObject({ 51: 5, 52: 7, 58: 12, 53: 0 })
    expect(top.find((c) => c.id === 55)).not.toHaveProperty('ip_info')
    expect(top.map((c) => (c.ip_info as { city: string } | undefined)?.city)).toEqual(
      expect.arrayContaining(['*', '', '洛阳市']),
    )
    expect((await list({ parent_id: '58', page_size: '5', page_no: '3' })).lists).toHaveLength(2)
  })
})
