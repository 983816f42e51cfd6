// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { TEST_TOKEN } from '../seed/users'
import { standIn } from '../test-helpers'

/**
 * One app serves every test; the control route resets its data before each, so the like added
 * below does not carry over.
 */
const { app, call } = await standIn()
afterAll(() => app.close())
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

/**
 * The body is optional because the theme lists leave it out and only the full article list sends
 * it.
 */
interface Theme {
  id: number
  name: string
  articles: { id: number; click_actual: number; like_status: number; content?: string }[]
}
const get = async <T>(path: string, query: Record<string, string>, token?: string) =>
  (await call<T>('GET', `/api${path}`, { query, token })).envelope.data

describe('themes', () => {
  it('list the switched-on plain themes with their articles, without bodies', async () => {
    const page = await get<{ lists: Theme[] }>('/theme/lists', {
      page_no: '1',
      page_size: '10',
      theme_status: '1',
      theme_type: '1',
    })
    expect(page.lists.map((t) => t.name)).toEqual([
      '老房子',
      '旧物&回忆=1',
      '村口的大树',
      '童年游戏',
      '家乡味道',
      '手艺人',
    ])
    // A theme without articles must still carry an empty array.
    expect(page.lists[5].articles).toEqual([])
    expect(page.lists[1].articles[0]).not.toHaveProperty('content')
  })

  it('answer one theme whole, and its articles in full with the tapped one first', async () => {
    const one = await get<Theme[]>('/theme/allArticleLists', { theme_status: '1', theme_type: '1', id: '12' })
    // This route answers with a plain array, not a page, even for a single theme.
    expect(one.map((t) => t.id)).toEqual([12])
    const full = await get<Theme['articles']>('/theme/allArticleListsTop', {
      theme_id: '12',
      article_id: '7103',
    })
    // The tapped article moves to the front while the other two keep their order.
    expect(full.map((a) => a.id)).toEqual([7103, 7101, 7102])
    expect(full[0].content).toContain('<img')
  })

  it('show the viewer own like', async () => {
    // The like and the read below use the same token, since like_status belongs to the viewer.
    await call('POST', '/api/article/addLike', { token: TEST_TOKEN, body: { id: 7101, type: 'article' } })
    const full = await get<Theme['articles']>(
      '/theme/allArticleListsTop',
      { theme_id: '12', article_id: '7101' },
      TEST_TOKEN,
    )
    expect(full[0].like_status).toBe(1)
  })

  it.each([
    ['2', ['亲人', '老家', '毕业']],
    ['3', ['写给父母', '写给自己']],
  ])('name the themes of type %s', async (type, names) => {
    const list = await get<Theme[]>('/theme/nameLists', { theme_status: '1', theme_type: type })
    // Names are compared as an exact list, so a theme of another type or a changed order fails.
    expect(list.map((t) => t.name)).toEqual(names)
  })

  it('keep theme articles out of the other feeds and in the theme feed', async () => {
    const feed = (query: Record<string, string>) =>
      get<{ lists: { id: number }[] }>('/article/lists', { page_no: '1', page_size: '100', ...query })
    const home = await feed({ scene: 'homeRecommend', recommend: '1' })
    // The range takes in the plain theme articles from 7101 and the type 3 ones at 7201 and 7202.
    expect(home.lists.some((a) => a.id >= 7101 && a.id < 7300)).toBe(false)
    const letters = await feed({
      scene: 'byTheme',
      recommend: '1',
      follow: '0',
      articleId: '0',
      theme_type: '3',
      theme_id: '0',
    })
    expect(letters.lists.map((a) => a.id)).toEqual([7201, 7202])
    expect(letters.lists[0]).toMatchObject({ ctype: 'micro_img_text', theme_type: 3 })
    const narrowed = await feed({
      scene: 'byTheme',
      recommend: '1',
      follow: '0',
      articleId: '0',
      theme_type: '2',
      theme_id: '1',
    })
    // Only a non-empty answer is required, so the articles under this theme may change without
    // breaking the test.
    expect(narrowed.lists.length).toBeGreaterThan(0)
  })
})
