// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { TEST_TOKEN, TEST_TOKEN_2 } from '../seed'
import { standIn } from '../test-helpers'

const { app, call } = await standIn()
afterAll(() => app.close())
// Every test starts from the seeded data, so a message sent by one cannot affect another.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

type Author = Record<string, unknown>
/**
 * Leaving out the token asks as a guest, which the tests below use to tell facts about the author
 * from facts about the viewer.
 */
const author = async (id: number, token?: string) =>
  (
    await call<Author>('GET', '/api/user/getAuthorInfo', {
      token,
      query: { authorUid: String(id), userCenter: '1' },
    })
  ).envelope.data

describe('author home pages', () => {
  // The four rows cover every combination of the two follow directions. In each, follow_status
  // equals follow_out: author 204 has only follow_in set and still gets status 0.
  it.each([
    [201, { follow_in: 0, follow_out: 0, follow_status: 0 }],
    [202, { follow_in: 1, follow_out: 1, follow_status: 1 }],
    [203, { follow_in: 0, follow_out: 1, follow_status: 1 }],
    [204, { follow_in: 1, follow_out: 0, follow_status: 0 }],
  ])('give author %i the follows of the first test user', async (id, follows) => {
    expect(await author(id, TEST_TOKEN)).toMatchObject(follows)
  })

  it.each([
    [201, { coverType: 'backgroundColor' }, '广东省-深圳市-深圳市', 1, 10001, 40],
    [202, { coverType: 'backgroundImage' }, '湖南省-长沙市', 0, 10000, 0],
    [203, { coverType: 'gradientColor' }, '', 0, 3, 0],
    [204, { coverType: 'video' }, '', 0, 88, 0],
  ])('describe author %i', async (id, cover, city, guardian, fans, works) => {
    // Asked without a token, so both follow flags are 0 for every author, even for 202, where the
    // first test user gets 1 and 1. The other fields do not depend on who is asking.
    expect(await author(id)).toMatchObject({
      bg_cover: cover,
      city,
      is_guardian: guardian,
      fans,
      article_number: works,
      follow_in: 0,
      follow_out: 0,
    })
  })

  it('tells which author hides the hometown', async () => {
    expect((await author(202)).close_village).toBe(1)
    expect((await author(201)).close_village).toBe(0)
    // The same setting is also read through the second test user's own configuration, where the
    // number is wrapped in an object with a value field instead of standing alone.
    const viewer = await call<Record<string, { value: number }>>('GET', '/api/user/getUserConfig', {
      token: TEST_TOKEN_2,
    })
    expect(viewer.envelope.data.close_village.value).toBe(1)
  })

  // The kind is spread into the query, so the empty object means no filter and counts all works,
  // 40, the same number as article_number of author 201 above. Ten of them are videos.
  it.each([
    [{}, 40],
    [{ ctype: 'video' }, 10],
  ])('page the works of the guardian by kind %o', async (kind, count) => {
    const { envelope } = await call<{ count: number }>('GET', '/api/article/lists', {
      query: { scene: 'userCenter', author_uid: '201', page_no: '1', page_size: '10', ...kind },
    })
    // The count is the total over all pages, not the length of this one: 40 is expected although a
    // page holds 10.
    expect(envelope.data.count).toBe(count)
  })
})

describe('chat friends and one-to-one messages', () => {
  it('pages the 25 friends of the first test user and none of a guest', async () => {
    // Two full pages take 20 of the 25 friends, so the third holds the remaining 5 while the count
    // stays 25.
    const page3 = await call<{ lists: unknown[]; count: number }>('GET', '/api/user/getLinkedUserList', {
      token: TEST_TOKEN,
      query: { page_no: '3', page_size: '10' },
    })
    expect(page3.envelope.data).toMatchObject({ count: 25 })
    expect(page3.envelope.data.lists).toHaveLength(5)
    // A guest gets an empty result with a count of 0, so callers can read data without a log-in.
    const guest = await call<{ count: number }>('GET', '/api/user/getLinkedUserList', {})
    expect(guest.envelope.data.count).toBe(0)
  })

  // Part of a nickname is enough for a match. Null marks the row where an empty nickname means no
  // filter, so the total is checked instead of the names; no match gives an empty list.
  it.each([
    ['桂花树', ['桂花树下']],
    ['', null],
    ['没有这个人', []],
  ])('filters the friends by the nickname %j', async (nickname, names) => {
    const { envelope } = await call<{ lists: { nickname: string }[]; count: number }>(
      'GET',
      '/api/user/getLinkedUserList',
      { token: TEST_TOKEN, query: { page_no: '1', page_size: '30', nickname } },
    )
    if (names) expect(envelope.data.lists.map((f) => f.nickname)).toEqual(names)
    else expect(envelope.data.count).toBe(25)
  })

  // The first row is accepted with code 1 and an empty message. Each later row changes a single
  // field of it, the receiver, the content or the type, so the message returned can only come from
  // that field.
  it.each([
    [{ receive_uid: 101, content: '你好', msg_type: 'private_msg' }, 1, ''],
    [{ receive_uid: 999, content: '你好', msg_type: 'private_msg' }, 0, '接收人不存在'],
    [{ receive_uid: 101, content: '', msg_type: 'private_msg' }, 0, '不能发送空白消息'],
    [{ receive_uid: 101, content: '你好', msg_type: 'group_msg' }, 0, '消息类型错误'],
  ])('takes or refuses %o', async (body, code, msg) => {
    const { envelope } = await call('POST', '/api/chat/sendMessageToUser', { token: TEST_TOKEN, body })
    expect(envelope).toMatchObject({ code, msg })
  })
})

describe('static picture host', () => {
  it.each([
    'images/share/friend.png',
    'images/guardian.png',
    'images/page/userCenterDefaultBackgroundImage.jpg',
  ])('draws %s for any origin', async (file) => {
    const res = await app.inject({ url: `/static-host/${file}`, headers: { origin: 'https://h5.example' } })
    expect(res.statusCode).toBe(200)
    expect(res.headers['access-control-allow-origin']).toBe('*')
    // The body is SVG markup whatever the extension says, so the png and jpg names above are all
    // answered with a drawing.
    expect(res.body).toMatch(/^<svg/)
  })
})
