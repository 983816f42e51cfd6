// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { TEST_TOKEN } from '../seed/users'
import { standIn } from '../test-helpers'

const { app, call } = await standIn()
afterAll(() => app.close())
// Publishing puts a notice on the board, which would upset the page lengths expected of the seeded
// data.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

type Notice = Record<string, unknown> & { id: number; cid: number }
const lists = async (query: Record<string, string>) =>
  (await call<{ lists: Notice[] }>('GET', '/api/where/lists', { query: { page_size: '10', ...query } }))
    .envelope.data.lists

describe('notice board stand-in', () => {
  it('pages every category for an empty cid, ending short, then empty', async () => {
    // Fourteen notices at ten a page give 10, 4 and 0; the empty `cid` must act as no filter, not
    // as a category.
    const pages = await Promise.all(['1', '2', '3'].map((page_no) => lists({ page_no, cid: '' })))
    expect(pages.map((p) => p.length)).toEqual([10, 4, 0])
  })

  // The last rows split one title into words: all of them must be found, and an empty text between
  // them must change nothing.
  it.each([
    [{ cid: '33' }, (n: Notice) => n.cid === 33],
    [{ search_list: JSON.stringify(['老班长']) }, (n: Notice) => n.quetion === '寻找老班长'],
    [{ search_list: JSON.stringify(['寻找', '班长']) }, (n: Notice) => n.quetion === '寻找老班长'],
    [{ search_list: JSON.stringify(['寻找', '', '班长']) }, (n: Notice) => n.quetion === '寻找老班长'],
  ])('filters by %j', async (query, wanted) => {
    const found = await lists({ page_no: '1', ...query })
    // `every` is true for an empty list, so without this check a filter that finds nothing would
    // pass.
    expect(found.length).toBeGreaterThan(0)
    expect(found.every(wanted)).toBe(true)
  })

  it('never answers contact data', async () => {
    const detail = (await call<Notice>('GET', '/api/where/detail', { query: { id: '2' } })).envelope.data
    // List and detail are separate routes, so records of both are checked; `c_name` shows that the
    // category still arrives under its outward name.
    for (const record of [...(await lists({ page_no: '1' })), detail]) {
      expect(record).not.toHaveProperty('phone')
      expect(record).not.toHaveProperty('argot')
      expect(record.c_name).toEqual(expect.any(String))
    }
  })

  it('publishes a notice for a user only, first on the board and open to comments', async () => {
    // A complete notice, so that each refusal below has one cause: first the missing token, then
    // the emptied phone.
    const body = {
      content: '<p>找人</p>',
      quetion: '寻找旧友',
      video_path: '',
      image: [],
      real_name: '王五',
      argot: 'wx1',
      group_id: null,
      find_object: '',
      phone: '13800000000',
      cid: 30,
      cname: '寻找同学',
    }
    // Without a token the answer is -1, although the body itself is valid.
    expect((await call('POST', '/api/where/releaseWhere', { body })).envelope.code).toBe(-1)
    expect(
      (await call('POST', '/api/where/releaseWhere', { body: { ...body, phone: '' }, token: TEST_TOKEN }))
        .envelope.msg,
    ).toBe('请填写联系方式')
    const made = (await call<{ id: number }>('POST', '/api/where/releaseWhere', { body, token: TEST_TOKEN }))
      .envelope.data
    // The new notice must lead the first page, ahead of the seeded ones, and be found under the id
    // the publishing call returned.
    expect((await lists({ page_no: '1' }))[0]).toMatchObject({
      id: made.id,
      quetion: '寻找旧友',
      c_name: '寻找同学',
    })
    // Comments on the notice just made, not on a seeded one, which shows that publishing leaves it
    // ready for the comment route.
    const comment = {
      module_type: 'where',
      module_id: made.id,
      content: '加油',
      comment_image: '',
      parent_id: 0,
      type: 'article',
    }
    expect(
      (await call('POST', '/api/module/addComment', { body: comment, token: TEST_TOKEN })).envelope.code,
    ).toBe(1)
  })
})
