/*
 * Drives the chat group routes over HTTP as two users, the owner of group 105 and an ordinary
 * member, and checks who may change what. The server is shared and reset before each test, so the
 * expected numbers start from the seeded 12 members. Results are mostly read back through
 * `detail`, because an answer code alone does not show what was stored.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { TEST_TOKEN, TEST_TOKEN_2 } from '../seed/users'
import { standIn } from '../test-helpers'

const { app, call } = await standIn()
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))
afterAll(() => app.close())

// Group 105 is owned by user 1 (TEST_TOKEN); user 2 is an ordinary member of it.
const OWNED = 105

/**
 * The answer depends on the token: remarks and `quit` belong to the user who asks.
 */
const detail = async (token: string, id: number) =>
  (await call<Record<string, unknown>>('GET', '/api/imGroup/detail', { token, query: { id: String(id) } }))
    .envelope.data

describe('chat group rights', () => {
  it.each([
    ['/api/imGroup/forbidden', { id: OWNED, is_forbidden: 1 }],
    ['/api/imGroupMember/forbidden', { group_id: OWNED, user_id: 4, is_forbidden: 1 }],
    ['/api/imGroupMember/kick', { group_id: OWNED, user_id: 4 }],
    ['/api/imGroup/delete', { id: OWNED }],
    ['/api/imGroupApproval/approval', { id: 1, approval_status: 100 }],
    ['/api/imGroup/edit', { id: OWNED, name: '改名' }],
  ])('refuses %s from a member who is not the owner', async (url, body) => {
    const { envelope } = await call('POST', url, { token: TEST_TOKEN_2, body })
    expect(envelope.code).toBe(0)
    // Read as the owner, the group must still have its name, its mute state and all 12 members; a
    // deleted group would fail here too.
    expect(await detail(TEST_TOKEN, OWNED)).toMatchObject({
      name: '老友记怀旧群',
      is_forbidden: 0,
      member_count: 12,
    })
  })

  it('lets a member change only their own remarks', async () => {
    const body = { id: OWNED, remark_group_name: '老伙计们', remark_nick_name: '小满' }
    const { envelope } = await call('POST', '/api/imGroup/edit', { token: TEST_TOKEN_2, body })
    expect(envelope.data).toMatchObject({ showGroupName: '老伙计们', remark_nick_name: '小满' })
    // Remarks are kept per user, so the owner still sees the group's real name.
    expect(await detail(TEST_TOKEN, OWNED)).toMatchObject({
      showGroupName: '老友记怀旧群',
      remark_group_name: '',
    })
  })

  it('makes the creator the owner whatever owner the request names', async () => {
    const body = { name: '新群', owner_id: 2, group_id: '' }
    const { envelope } = await call<{ id: number; owner_id: number }>('POST', '/api/imGroup/add', {
      token: TEST_TOKEN,
      body,
    })
    expect(envelope.data.owner_id).toBe(1)
    // An empty `group_id` creates a chat tied to no interest group, and the creator is its one
    // member.
    expect(await detail(TEST_TOKEN, envelope.data.id)).toMatchObject({ member_count: 1, group_id: '' })
  })

  it('takes a leaving member out and marks the group as left for them', async () => {
    await call('POST', '/api/imGroupMember/kick', {
      token: TEST_TOKEN_2,
      body: { group_id: OWNED, user_id: 2 },
    })
    // Twelve members less one gives 11, and the group can still be read by the user who left.
    expect(await detail(TEST_TOKEN_2, OWNED)).toMatchObject({ quit: true, member_count: 11 })
    const owner = await call('POST', '/api/imGroupMember/kick', {
      token: TEST_TOKEN,
      body: { group_id: OWNED, user_id: 1 },
    })
    expect(owner.envelope.code).toBe(0)
  })
})

describe('join approvals', () => {
  const lists = async () =>
    (
      await call<{ id: number; approval_status: number }[]>('POST', '/api/imGroupApproval/lists', {
        token: TEST_TOKEN,
      })
    ).envelope.data

  it('admits an applicant once, and a decided application cannot be decided again', async () => {
    // Status 3 is still open, 100 is admitted and 4 is refused, so application 1 can be decided.
    expect((await lists()).map((a) => [a.id, a.approval_status])).toEqual([
      [1, 3],
      [2, 3],
      [3, 100],
      [4, 4],
    ])
    const decide = (approval_status: number) =>
      call('POST', '/api/imGroupApproval/approval', { token: TEST_TOKEN, body: { id: 1, approval_status } })
    expect((await decide(100)).envelope.code).toBe(1)
    // Refusing after admission fails, and the applicant stays in: 12 + 1 = 13.
    expect((await decide(4)).envelope.code).toBe(0)
    expect(await detail(TEST_TOKEN, OWNED)).toMatchObject({ member_count: 13 })
  })
})
