// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { MEMBER_TOKEN, OUTSIDER_TOKEN, TEST_TOKEN, TEST_TOKEN_2 } from '../seed/users'
import { standIn } from '../test-helpers'

const { app, call } = await standIn()
afterAll(() => app.close())
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

/**
 * Only the fields that the filters are checked against are typed, and all but the id are optional.
 */
interface Row {
  id: number
  post_status?: number
  is_hot?: number
  is_essence?: number
  post_column_id?: number
}
/**
 * Sends no token, so the lists are checked as a guest receives them.
 */
const rows = async (query: Record<string, string>) =>
  (await call<{ lists: Row[]; count: number }>('GET', '/api/group/getPostList', { query })).envelope.data

describe('group roles as each viewer sees group 1', () => {
  // The last column says whether the viewer is in the group's chat, which is separate from having
  // joined: the plain member has isJoined true but no chat membership.
  it.each([
    ['leader', TEST_TOKEN, { isGroupLeader: true, isGroupStaff: false, isJoined: true }, true],
    ['staff', TEST_TOKEN_2, { isGroupLeader: false, isGroupStaff: true, isJoined: true }, true],
    ['member', MEMBER_TOKEN, { isGroupLeader: false, isGroupStaff: false, isJoined: true }, false],
    ['outsider', OUTSIDER_TOKEN, { isGroupLeader: false, isGroupStaff: false, isJoined: false }, false],
    ['guest', undefined, { isGroupLeader: false, isGroupStaff: false, isJoined: false }, false],
  ])('%s', async (_who, token, flags, inChat) => {
    // The guest row passes an undefined token; the other rows differ only in who is asking.
    const { envelope } = await call<Record<string, unknown>>('GET', '/api/group/groupDetail', {
      token,
      query: { id: '1' },
    })
    expect(envelope.data).toMatchObject({ ...flags, has_im_group: true, group_leader_uid: 1 })
    // The stored group keeps its members' ids, and the public answer must leave them out.
    expect(envelope.data).not.toHaveProperty('member_ids')
    const imGroup = envelope.data.im_group as Record<string, unknown>
    // All five viewers are told which chat belongs to the group; only im_group_member_id depends
    // on who is asking.
    expect(imGroup.id).toBe(101)
    expect(!!imGroup.im_group_member_id).toBe(inChat)
  })
})

describe('public post lists', () => {
  it('never carry pending or rejected posts, and page through 40 approved ones', async () => {
    const first = await rows({ group_id: '1', post_status: '3', page_no: '1', page_size: '15' })
    // count is the total of matching posts, so it reads 40 although the page holds at most 15.
    expect(first.count).toBe(40)
    const filters: Record<string, string>[] = [
      {},
      { is_hot: '1' },
      { is_essence: '1' },
      { post_column_id: '12' },
    ]
    for (const filter of filters) {
      // A page size of 100 is larger than the 40 approved posts, so a single request covers the
      // whole list.
      const all = await rows({ group_id: '1', post_status: '3', page_size: '100', ...filter })
      expect(all.lists.every((p) => p.post_status === 3)).toBe(true)
      // every is true for an empty array, so without this line a filter that returned nothing
      // would pass.
      expect(all.lists.length).toBeGreaterThan(0)
    }
  })

  it.each([
    [{ is_hot: '1' }, (p: Row) => p.is_hot === 1],
    [{ is_essence: '1' }, (p: Row) => p.is_essence === 1],
    [{ post_column_id: '11' }, (p: Row) => p.post_column_id === 11],
  ])('filter %o', async (filter, holds) => {
    const all = await rows({ group_id: '1', post_status: '3', page_size: '100', ...filter })
    expect(all.lists.every(holds)).toBe(true)
    // Shows that the filter took something away; if the server ignored it, the count would still
    // be 40.
    expect(all.count).toBeLessThan(40)
  })
})

describe('joining', () => {
  it('records a pending application that the pending list shows, and refuses a second one', async () => {
    const body = { group_id: 1, application_reason: '想和大家聊聊琼瑶剧' }
    expect((await call('POST', '/api/group/joinGroup', { token: OUTSIDER_TOKEN, body })).envelope.code).toBe(
      1,
    )
    // The pending list is read with the applicant's own token and must hold group 1 alone.
    const pending = await call<{ id: number }[]>('GET', '/api/group/groupApprovalPendingList', {
      token: OUTSIDER_TOKEN,
    })
    expect(pending.envelope.data.map((g) => g.id)).toEqual([1])
    // Repeats the same body while the first application is still pending, so the refusal comes
    // from that earlier record.
    const again = await call('POST', '/api/group/joinGroup', { token: OUTSIDER_TOKEN, body })
    expect(again.envelope).toMatchObject({ code: 0, msg: '您已提交过申请，请耐心等待审核' })
  })

  // 101 characters is the shortest reason that breaks the limit of 100. The member sends an empty
  // reason, so only the existing membership can be the cause of that refusal.
  it.each([
    ['a reason over 100 characters', OUTSIDER_TOKEN, '长'.repeat(101), '申请理由不能超过100字'],
    ['a member', MEMBER_TOKEN, '', '您已经是圈子成员了'],
  ])('refuses %s', async (_case, token, reason, msg) => {
    const body = { group_id: 1, application_reason: reason }
    expect((await call('POST', '/api/group/joinGroup', { token, body })).envelope).toMatchObject({
      code: 0,
      msg,
    })
  })

  // Same member and same body apart from the chat group: 101 answers 0 and 103 answers 1, so the
  // flag follows the chat group and not the applicant.
  it.each([
    [101, 0],
    [103, 1],
  ])('a chat group application to %i answers imAutoApproval %i', async (id, auto) => {
    const body = { im_group_id: id, im_group_name: '群' }
    const { envelope } = await call('POST', '/api/imGroupApproval/add', { token: MEMBER_TOKEN, body })
    expect(envelope.data).toEqual({ imAutoApproval: auto })
  })
})

describe('discover filters', () => {
  // The ids are compared in order, so each row fixes the sorting as well as the selection. The
  // first row fills the page of six completely.
  it.each([
    [{ is_new: '1' }, [6, 5, 4, 3, 1, 2]],
    [{ is_recommend: '1' }, [1, 2, 5]],
    [{ group_type_id: '3' }, [2, 6]],
  ])('%o', async (filter, ids) => {
    const { envelope } = await call<{ lists: { id: number }[] }>(
      'GET',
      '/api/group/discoverGroupListByType',
      {
        query: { page_no: '1', page_size: '6', ...filter },
      },
    )
    expect(envelope.data.lists.map((g) => g.id)).toEqual(ids)
  })
})

it('the control route grows a group for long-list measures', async () => {
  const res = await app.inject({
    method: 'POST',
    url: '/__control/group-posts',
    payload: { group_id: 1, count: 460 },
  })
  // The 40 approved posts and the 460 added ones make the 500 counted below. post_number reads
  // 502, so it isn't the same tally as the approved list.
  expect(res.json()).toMatchObject({ data: { post_number: 502 } })
  expect((await rows({ group_id: '1', post_status: '3', page_size: '10' })).count).toBe(500)
})
