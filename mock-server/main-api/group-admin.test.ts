// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import {
  MY_GIFTED_POST_ID,
  MY_PENDING_POST_ID,
  MY_REJECTED_POST_ID,
  STAFF_PERSON_ID,
} from '../seed/group-admin'
import { MEMBER_TOKEN, OUTSIDER_TOKEN, TEST_TOKEN, TEST_TOKEN_2 } from '../seed/users'
import { standIn } from '../test-helpers'

/**
 * One app serves the whole file, so its state carries over from test to test unless it is reset.
 */
const { app, call } = await standIn()
afterAll(() => app.close())
// The tests remove members, decide applications and move the leader, while later ones expect the
// seeded numbers again. Without this reset the results would depend on the order of the tests.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

const LEADER = TEST_TOKEN
const STAFF = TEST_TOKEN_2
const REFUSED = '无权限操作'

interface Members {
  lists: { id: number; nickname: string }[]
  count: number
  extend: { groupLeaderInfo: { nickname: string }; groupStaffList: { id: number; nickname: string }[] }
}
/**
 * Sends no token, since the member search is open to guests. `query` is spread last so a test can
 * override one default, such as `page_no`; a page size of 100 holds all 61 seeded rows at once.
 */
const members = async (query: Record<string, string> = {}) =>
  (
    await call<Members>('GET', '/api/groupSearch/searchUserByGroupIdUserName', {
      query: { group_id: '1', page_no: '1', page_size: '100', nickname: '', ...query },
    })
  ).envelope.data

/**
 * `call` gets the token as given, so the same body can be sent as leader, staff, member or
 * outsider and only the caller's role differs.
 */
const postCall = (url: string, token: string | undefined, body: Record<string, unknown>) =>
  call('POST', `/api/group/${url}`, { token, body })

describe('management calls', () => {
  // The ids must exist in the seed: for an application or a post the group is found through that
  // record, and the role is checked against that group. With an unknown id the call would not get
  // as far as the role check.
  const calls: [string, Record<string, unknown>][] = [
    ['joinGroupApproval', { id: 201, approval_status: 3 }],
    ['postApproval', { post_id: 51, approval_status: 3 }],
    ['topGroupPost', { post_id: 2 }],
    ['deleteGroupPost', { post_id: 2 }],
    ['createGroupColumn', { group_id: 1, column_name: '新栏目', column_intro: '说明', sort: '4' }],
    ['updateGroupColumn', { group_id: 1, id: 11, column_name: '改', column_intro: '改', sort: '1' }],
    ['deleteGroupColumn', { group_id: 1, id: 11 }],
    ['setGroupStaff', { group_id: 1, staff_uid: 9 }],
    ['groupTransference', { group_id: 1, leader_uid: 9 }],
    ['deleteGroupUser', { group_id: 1, user_id: 4 }],
  ]
  it.each(calls)('%s refuses a member and an outsider', async (url, body) => {
    // Belonging to the group is not enough: the member has no role in it, just like the outsider,
    // so both must get the same refusal.
    for (const token of [MEMBER_TOKEN, OUTSIDER_TOKEN]) {
      const { envelope } = await postCall(url, token, body)
      expect(envelope).toMatchObject({ code: 0, msg: REFUSED })
    }
  })

  // The staff call comes first and must change nothing, because the leader then sends the same
  // body and has to succeed. The removal case targets a staff person: staff may remove ordinary
  // members, but not one another.
  it.each([
    ['setGroupStaff', { group_id: 1, staff_uid: 9 }],
    ['groupTransference', { group_id: 1, leader_uid: 9 }],
    ['deleteGroupUser', { group_id: 1, user_id: STAFF_PERSON_ID }],
  ])('%s is the leader’s alone', async (url, body) => {
    expect((await postCall(url, STAFF, body)).envelope.msg).toBe(REFUSED)
    expect((await postCall(url, LEADER, body)).envelope.code).toBe(1)
  })

  it('lets staff remove an ordinary member and refuses the moderation lists to outsiders', async () => {
    expect((await postCall('deleteGroupUser', STAFF, { group_id: 1, user_id: 4 })).envelope.code).toBe(1)
    expect((await members()).lists.map((m) => m.id)).not.toContain(4)
    for (const url of ['/api/group/getApprovalList', '/api/group/getPostList']) {
      // Status 1 asks for pending applications. The empty `post_status` asks for posts in every
      // state, which counts as moderation and so needs a role in the group.
      const { envelope } = await call('GET', url, {
        token: OUTSIDER_TOKEN,
        query: { group_id: '1', approval_status: '1', post_status: '' },
      })
      expect(envelope.msg).toBe(REFUSED)
    }
    // The approved posts stay public.
    const open = await call('GET', '/api/group/getPostList', { query: { group_id: '1', post_status: '3' } })
    expect(open.envelope.code).toBe(1)
  })
})

describe('members', () => {
  it('answers the leader, the staff and the other members (sixty of them not app users), searchable by nickname', async () => {
    const all = await members()
    // The count covers ordinary members only. The leader and the two staff are answered under
    // `extend` and left out of `lists`, as the check on id 1 below shows for the leader.
    expect(all.count).toBe(61)
    expect(all.extend.groupLeaderInfo.nickname).toBe('老街的风')
    expect(all.extend.groupStaffList.map((s) => s.id)).toEqual([2, STAFF_PERSON_ID])
    expect(all.lists.map((m) => m.id)).not.toContain(1)
    const found = await members({ nickname: '秀兰' })
    // The length is checked first because `every` is true for an empty list, so a search that
    // found nothing would otherwise pass.
    expect(found.lists.length).toBeGreaterThan(0)
    expect(found.lists.every((m) => m.nickname.includes('秀兰'))).toBe(true)
  })

  it('toggles staff and moves the leader on a transfer', async () => {
    await postCall('setGroupStaff', LEADER, { group_id: 1, staff_uid: 9 })
    expect((await members()).extend.groupStaffList.map((s) => s.id)).toContain(9)
    // The same call again takes the role away, because the endpoint toggles and has no separate
    // call for removal.
    await postCall('setGroupStaff', LEADER, { group_id: 1, staff_uid: 9 })
    expect((await members()).extend.groupStaffList.map((s) => s.id)).not.toContain(9)

    await postCall('groupTransference', LEADER, { group_id: 1, leader_uid: 9 })
    // `MEMBER_TOKEN` belongs to user 9, who has just been made leader, so the group detail must
    // now report that role for this token.
    const detail = await call<{ isGroupLeader: boolean }>('GET', '/api/group/groupDetail', {
      token: MEMBER_TOKEN,
      query: { id: '1' },
    })
    expect(detail.envelope.data.isGroupLeader).toBe(true)
    // The former leader is not turned into staff by the transfer, so the old token has no role
    // left and is refused.
    expect((await postCall('setGroupStaff', LEADER, { group_id: 1, staff_uid: 4 })).envelope.msg).toBe(
      REFUSED,
    )
  })

  it('grows by the control route', async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/group-members',
      payload: { group_id: 1, count: 2000 },
    })
    // 61 seeded members plus 2000 added ones make 2061. `count` is the total over all pages, so
    // asking for page 20 does not change it.
    expect((await members({ page_no: '20' })).count).toBe(2061)
  })
})

describe('applications and moderation', () => {
  // Asks as staff, so these reads also show that the staff role is enough for the application
  // list.
  const approvals = async (status: string, page = '1') =>
    (
      await call<{ lists: { id: number }[]; count: number }>('GET', '/api/group/getApprovalList', {
        token: STAFF,
        query: { group_id: '1', approval_status: status, page_no: page, page_size: '10' },
      })
    ).envelope.data

  it('decides a pending application once, and needs a decision', async () => {
    expect((await approvals('1')).count).toBe(30)
    // 0 is neither approval nor rejection. The call must fail and leave application 201 pending,
    // or the rejection that follows would be refused as already handled.
    expect((await postCall('joinGroupApproval', STAFF, { id: 201, approval_status: 0 })).envelope.msg).toBe(
      '请选择审批结果',
    )
    await postCall('joinGroupApproval', STAFF, { id: 201, approval_status: 2, approval_details: '不合适' })
    expect((await approvals('1')).count).toBe(29)
    expect((await approvals('2')).lists.map((a) => a.id)).toContain(201)
    // Once rejected, the application cannot be approved afterwards; a second decision fails
    // whatever it says.
    expect((await postCall('joinGroupApproval', STAFF, { id: 201, approval_status: 3 })).envelope.code).toBe(
      0,
    )
  })

  it('reviews, pins and deletes posts', async () => {
    // Approval has to come first: pinning accepts approved posts only, and post 51 starts out
    // pending.
    await postCall('postApproval', LEADER, { post_id: 51, approval_status: 3 })
    // The empty `post_status` lists posts in any state, so a post that was still pending would
    // show up here with its real status. That view needs the leader's token.
    const pinned = async () => {
      const { envelope } = await call<{ lists: { id: number; is_top: number; post_status: number }[] }>(
        'GET',
        '/api/group/getPostList',
        { token: LEADER, query: { group_id: '1', post_status: '', page_size: '100' } },
      )
      return envelope.data.lists
    }
    expect((await pinned()).find((p) => p.id === 51)?.post_status).toBe(3)
    await postCall('topGroupPost', LEADER, { post_id: 51 })
    expect((await pinned()).find((p) => p.id === 51)?.is_top).toBe(1)
    // Pinning is a toggle too, so the second call brings `is_top` back to 0.
    await postCall('topGroupPost', LEADER, { post_id: 51 })
    expect((await pinned()).find((p) => p.id === 51)?.is_top).toBe(0)
    await postCall('deleteGroupPost', LEADER, { post_id: 51 })
    expect((await pinned()).map((p) => p.id)).not.toContain(51)
  })
})

describe('columns', () => {
  const columns = async () =>
    (
      await call<{ id: number; column_name: string; allow_publish: number }[]>(
        'GET',
        '/api/group/getGroupColumnList',
        { query: { group_id: '1' } },
      )
    ).envelope.data

  it('creates, edits and deletes an empty column, and refuses to delete one with posts', async () => {
    // The sort value '0' is valid: the server checks for digits in the text, not for a truthy
    // number.
    const made = await postCall('createGroupColumn', STAFF, {
      group_id: 1,
      column_name: '老歌',
      column_intro: '主题曲',
      sort: '0',
      allow_publish: 1,
      column_status: 0,
    })
    const id = (made.envelope.data as { id: number }).id
    // Columns come ordered by `sort`, so 0 puts the new one first. The later edit to 9 moves it to
    // the end.
    expect((await columns())[0]).toMatchObject({ id, column_name: '老歌', allow_publish: 1 })
    // Name and intro are filled in because they are checked before the sort value; leaving either
    // blank would give a different message.
    expect(
      (
        await postCall('createGroupColumn', STAFF, {
          group_id: 1,
          column_name: 'a',
          column_intro: 'b',
          sort: '',
        })
      ).envelope.msg,
    ).toBe('请填写栏目排序')
    await postCall('updateGroupColumn', STAFF, {
      group_id: 1,
      id,
      column_name: '老歌新唱',
      column_intro: '主题曲',
      sort: '9',
      allow_publish: 0,
      column_status: 1,
    })
    expect((await columns()).at(-1)).toMatchObject({ id, column_name: '老歌新唱', allow_publish: 0 })
    // Column 11 has posts and is refused, while the new column has none and can go.
    expect((await postCall('deleteGroupColumn', STAFF, { group_id: 1, id: 11 })).envelope.code).toBe(0)
    expect((await postCall('deleteGroupColumn', STAFF, { group_id: 1, id })).envelope.code).toBe(1)
    expect((await columns()).map((c) => c.id)).not.toContain(id)
  })
})

describe('the viewer’s own groups and posts', () => {
  // Both lists belong to the viewer, here the leader of group 1, so they need a token.
  const scene = async (url: string, query: Record<string, string>) =>
    (await call<{ lists: Record<string, unknown>[] }>('GET', `/api/myGroup/${url}`, { token: LEADER, query }))
      .envelope.data.lists

  // Group 2 is both joined and followed, yet it appears once under `all`, which is a union without
  // duplicates.
  it.each([
    ['all', [1, 2, 5]],
    ['create', [1]],
    ['join', [2]],
    ['follow', [2, 5]],
  ])('groups of scene %s', async (groupScene, ids) => {
    const rows = await scene('myGroupList', { group_scene: groupScene })
    // `sort()` without a comparer orders numbers as text. That works for these one-digit ids, but
    // 10 would come before 2.
    expect(rows.map((g) => g.id).sort()).toEqual(ids)
  })

  it('posts carry their review state, reason and gift; others see none of the unapproved ones', async () => {
    const rows = await scene('myPostList', { post_scene: 'publish', page_size: '50' })
    // Indexed by id, so the checks do not depend on the order of the posts.
    const byId = new Map(rows.map((p) => [p.id, p]))
    expect(byId.get(MY_PENDING_POST_ID)).toMatchObject({ post_status: 1, giftInfo: null })
    expect(byId.get(MY_REJECTED_POST_ID)).toMatchObject({
      post_status: 2,
      approval_details: expect.any(String),
    })
    expect(byId.get(MY_GIFTED_POST_ID)).toMatchObject({ giftInfo: { group_gift_id: 9001 } })
    const group = await scene('myGroupList', { group_scene: 'all' })
    // Group 5 has no approved post to show, so the field is null rather than absent.
    expect(group.find((g) => g.id === 5)).toMatchObject({ last_post_info: null })
    expect(group.find((g) => g.id === 1)).toMatchObject({
      last_post_info: { post_title: expect.any(String) },
    })
  })
})
