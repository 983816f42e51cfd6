// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { TEST_TOKEN, TEST_TOKEN_2 } from '../seed/users'
import { standIn } from '../test-helpers'

const { app, call } = await standIn()
afterAll(() => app.close())
// Returns the data to its seed before each case, so articles read, kept or published in one do not
// show up in the next.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

type Row = Record<string, unknown> & { id: number }
/**
 * The large page size keeps a whole list on one page; a test's own `query` can override it.
 */
const get = async (path: string, query: Record<string, string>, token = TEST_TOKEN) =>
  (
    await call<{ lists: Row[] }>('GET', `/api${path}`, {
      query: { page_no: '1', page_size: '50', ...query },
      token,
    })
  ).envelope
const post = async (path: string, body: Record<string, unknown>, token = TEST_TOKEN) =>
  (await call<Row>('POST', `/api${path}`, { body, token })).envelope

describe("a user's own magazines", () => {
  it('lists read, kept and own articles by scene and range', async () => {
    // Opening an article puts it in the history. Article 2 is read first and 1 second, so latest
    // first gives [1, 2].
    await get('/magazine/detail', { id: '2' })
    await get('/magazine/detail', { id: '1' })
    await post('/module/addCollect', { module_id: 3, module_type: 'magazine' })
    const ids = async (query: Record<string, string>) =>
      (await get('/magazine/myLists', query)).data.lists.map((a) => a.id)
    expect(await ids({ scene: 'mySearch', range: 'history' })).toEqual([1, 2])
    expect(await ids({ scene: 'mySearch', range: 'collection' })).toEqual([3])
    expect((await ids({ scene: 'my' })).length).toBe(5)
  })

  // The first case sends no status and expects the user's articles in every state; the others
  // narrow the list to one.
  it.each([
    [{}, [100, 3, 4, 1, 2]],
    [{ approval_status: '100' }, [100]],
    [{ approval_status: '3' }, [3]],
    [{ approval_status: '4' }, [4]],
  ])('the creation centre with %o lists own states %o', async (query, states) => {
    const lists = (await get('/magazine/myLists', query)).data.lists
    // Both sides go through the same default sort, which compares as text (1, 100, 2, 3, 4), so
    // only the contents matter and not the order of the list.
    expect(lists.map((a) => a.approval_status).sort()).toEqual([...states].sort())
  })

  it("refuses to edit another user's album and keeps it", async () => {
    // The new name is valid, so ownership is the only reason to refuse. The list is then read with
    // the owner's token to show that the name is unchanged.
    const refused = await post('/magazineCate/edit', { id: 10, name: '改名', image: '' })
    expect(refused).toMatchObject({ code: 0, msg: '无权编辑该专辑' })
    const theirs = (await get('/magazine/cateLists', { scene: 'my_cate' }, TEST_TOKEN_2)).data.lists
    expect(theirs.map((c) => c.name)).toEqual(['小满的收藏'])
    expect((await post('/magazineCate/edit', { id: 9, name: '新名字', image: 'x' })).code).toBe(1)
  })

  it('adds an album and publishes into it for review', async () => {
    const album = (await post('/magazineCate/add', { id: 0, name: '新专辑', image: '/p.jpg' })).data
    const release = {
      cid: album.id,
      title: '标题',
      subtitle: '',
      content: '<p>正文</p>',
      abstract: '正文',
      periods: '1980年第1期',
      image: ['/a.jpg'],
    }
    expect((await post('/magazine/releaseMagazine', release)).code).toBe(1)
    // The album exists and the body is the one just accepted, so only the sender differs.
    expect((await post('/magazine/releaseMagazine', release, TEST_TOKEN_2)).msg).toBe('无权发布到该专辑')
    const review = (await get('/magazine/myLists', { approval_status: '3' })).data.lists
    expect(review.some((a) => a.title === '标题' && a.cid === album.id)).toBe(true)
  })
})
