// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { MEMBER_TOKEN, TEST_TOKEN, TEST_TOKEN_2 } from '../seed/users'
import { standIn } from '../test-helpers'

const { app, call } = await standIn()
afterAll(() => app.close())
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

const residue = (field: string, token = TEST_TOKEN) =>
  call<{ residue_times: number }>('GET', '/api/group/getGroupFieldResidueModifyTimes', {
    token,
    query: { group_id: '1', field_name: field },
  })
const setting = (body: Record<string, unknown>, token = TEST_TOKEN) =>
  call('POST', '/api/group/groupSetting', { token, body: { group_id: 1, ...body } })
/**
 * Reads the group without a token, so the stored values are seen as a guest sees them.
 */
const detail = async () =>
  (await call<Record<string, unknown>>('GET', '/api/group/groupDetail', { query: { id: '1' } })).envelope.data

describe('group settings', () => {
  it('counts a field down to "本月修改次数已用完" and leaves the other fields alone', async () => {
    // The count starts at 3, and each of the three saves takes one, which leaves 0 for the fourth
    // attempt.
    expect((await residue('group_name')).envelope.data.residue_times).toBe(3)
    for (const name of ['一', '二', '三']) {
      expect((await setting({ setting_type: 'group_name', group_name: `新名字${name}` })).envelope.code).toBe(
        1,
      )
    }
    expect((await residue('group_name')).envelope.data.residue_times).toBe(0)
    const refused = await setting({ setting_type: 'group_name', group_name: '第四次' })
    expect(refused.envelope).toMatchObject({ code: 0, msg: '本月修改次数已用完' })
    // The name from the third save is still there, which shows that the refused call wrote
    // nothing.
    expect(await detail()).toMatchObject({ group_name: '新名字三' })
    // Each field has its own count, so using up the name leaves the picture at 3.
    expect((await residue('group_avatar')).envelope.data.residue_times).toBe(3)
    // This test never changes group_nickname. Its 0 must come from the seeded counts, since a
    // field without an entry falls back to 3.
    expect((await residue('group_nickname')).envelope.data.residue_times).toBe(0)
  })

  it.each([
    [
      'backgroundColor',
      { backgroundColor: '#00817c' },
      { coverType: 'backgroundColor', backgroundColor: '#00817c' },
    ],
    [
      'gradientColor',
      { startBackgroundColor: '#a1c4fd', endBackgroundColor: '#c2e9fb', rotation: 45 },
      {
        coverType: 'gradientColor',
        startBackgroundColor: '#a1c4fd',
        endBackgroundColor: '#c2e9fb',
        rotation: 45,
      },
    ],
    [
      'backgroundImage',
      { backgroundImage: '/static-host/images/cover/麦浪.jpg' },
      { coverType: 'backgroundImage', backgroundImage: '/static-host/images/cover/麦浪.jpg' },
    ],
  ])('stores a %s cover without counting it', async (kind, fields, cover) => {
    // Five saves go past the limit of three that the counted fields have, so a cover that was
    // counted would fail on the fourth.
    for (let i = 0; i < 5; i += 1) {
      expect((await setting({ setting_type: 'bg_cover', cover_type: kind, ...fields })).envelope.code).toBe(1)
    }
    // An exact comparison: the stored cover may hold only the fields of its own kind, with nothing
    // left from the cover it replaced.
    expect((await detail()).bg_cover).toEqual(cover)
  })

  it.each([
    ['a member', MEMBER_TOKEN, '无权限操作'],
    ['staff', TEST_TOKEN_2, null],
  ])('%s changing the introduction', async (_who, token, refusal) => {
    const { envelope } = await setting(
      { setting_type: 'group_introduction', group_introduction: '新简介' },
      token,
    )
    if (refusal) {
      expect(envelope).toMatchObject({ code: 0, msg: refusal })
      // Asking for the remaining changes needs the same role as changing the field, so the member
      // gets the same refusal from both routes.
      expect((await residue('group_introduction', token)).envelope.msg).toBe(refusal)
    } else expect(envelope.code).toBe(1)
  })
})

describe('applying for a group', () => {
  // A null in the last column means the application is accepted. An empty cover type and the
  // number 4 both fall outside 1 to 3 and share one message.
  it.each([
    ['no cover', { cover_type: '' }, '封面类型值只能为 1、2、3'],
    ['an unknown cover', { cover_type: 4 }, '封面类型值只能为 1、2、3'],
    ['a colour cover', { cover_type: 1, backgroundColor: '#876149' }, null],
  ])('%s', async (_case, fields, refusal) => {
    // The group name is valid in all rows, so the cover type alone decides the outcome.
    const { envelope } = await call('POST', '/api/group/applyCreateGroup', {
      token: TEST_TOKEN,
      body: { group_name: '老电影放映队', ...fields },
    })
    expect(envelope.code).toBe(refusal ? 0 : 1)
    if (refusal) expect(envelope.msg).toBe(refusal)
  })
})

describe('searches inside groups', () => {
  it.each([
    [
      '/api/groupSearch/searchTopicByTopicName',
      { group_topic_title: '台词' },
      'group_topic_title',
      '最难忘的琼瑶剧台词',
    ],
    [
      '/api/groupSearch/searchPostByTopicName',
      { topic_name: '还珠格格' },
      'post_title',
      '还珠格格第一部，你看了几遍？',
    ],
  ])('%s', async (url, query, field, first) => {
    const { envelope } = await call<{ lists: Record<string, unknown>[] }>('GET', url, { query })
    // Only the presence of the title is checked; its position and the other matches are left open.
    expect(envelope.data.lists.map((row) => row[field])).toContain(first)
  })
})
