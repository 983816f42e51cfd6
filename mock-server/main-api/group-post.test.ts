// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import {
  HLS_PATH,
  PINNED_COMMENT_ID,
  THREAD_POST_ID,
  THREE_REPLIES_ID,
  TWELVE_REPLIES_ID,
} from '../seed/group-post'
import { AUTHOR_4_TOKEN, TEST_TOKEN, TEST_TOKEN_2 } from '../seed/users'
import { standIn } from '../test-helpers'

/**
 * The app is shared by all tests in the file and closed once they are done.
 */
const { app, call } = await standIn()
afterAll(() => app.close())
// Likes, pins and deletions change the shared state; starting over each time keeps figures such as
// 25 comments valid in any order of tests.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

/**
 * Query values are text, while the POST bodies below send the same id as a number.
 */
const post = String(THREAD_POST_ID)
interface Comment {
  id: number
  is_top: number
  reply_number: number
  ip_info?: unknown
  from_uid: number
  post_author_uid: number
}
/**
 * A page size of 50 fits all 25 top-level comments on one page; passing `group_comment_id` asks
 * for the replies to that comment instead.
 */
const comments = async (query: Record<string, string> = {}) =>
  (
    await call<{ lists: Comment[]; count: number }>('GET', '/api/group/getCommentList', {
      query: { post_id: post, page_size: '50', ...query },
    })
  ).envelope.data
/**
 * Leaves `action` out of the query when none is given, and returns the whole envelope because some
 * tests check the code and others the data.
 */
const detail = async (token?: string, action?: string) =>
  (
    await call<Record<string, unknown>>('GET', '/api/group/postDetail', {
      token,
      query: { post_id: post, ...(action ? { action } : {}) },
    })
  ).envelope

describe('the thread post', () => {
  it('lists 25 top-level comments with the pinned one first and replies 12 and 3', async () => {
    const top = await comments()
    expect(top.count).toBe(25)
    expect(top.lists[0]).toMatchObject({ id: PINNED_COMMENT_ID, is_top: 1 })
    expect(top.lists.find((c) => c.id === TWELVE_REPLIES_ID)?.reply_number).toBe(12)
    expect(top.lists.find((c) => c.id === THREE_REPLIES_ID)?.reply_number).toBe(3)
    // At least one comment must lack the `ip_info` key altogether, so the mock also covers
    // comments without it.
    expect(top.lists.some((c) => !('ip_info' in c))).toBe(true)
    const replies = await comments({
      group_comment_id: String(TWELVE_REPLIES_ID),
      page_size: '5',
      page_no: '3',
    })
    // Twelve replies at five per page leave two on page three, while the count still gives all
    // twelve.
    expect([replies.count, replies.lists.length]).toEqual([12, 2])
  })

  it('is loaded for editing by its author only, with its video facts', async () => {
    expect((await detail(TEST_TOKEN, 'edit')).code).toBe(1)
    // Checks just that the call does not succeed, so the test does not depend on the exact refusal
    // code.
    expect((await detail(TEST_TOKEN_2, 'edit')).code).not.toBe(1)
    const hls = await call<Record<string, unknown>>('GET', '/api/group/postDetail', {
      token: TEST_TOKEN,
      query: { post_id: '63', action: 'edit' },
    })
    expect(hls.envelope.data).toMatchObject({ video_path: HLS_PATH, video_info: { width: 320 } })
  })

  it('toggles the viewer’s like and favourite', async () => {
    // Both kinds start at 25 without this viewer. The first call makes 26 and sets the status, and
    // the second undoes both, so the endpoint must toggle and not merely add.
    for (const [url, field] of [
      ['/api/group/addLike', 'like'],
      ['/api/group/addCollect', 'collect'],
    ]) {
      await call('POST', url, { token: TEST_TOKEN_2, body: { post_id: THREAD_POST_ID } })
      expect((await detail(TEST_TOKEN_2)).data).toMatchObject({
        [`${field}_status`]: true,
        [`${field}_number`]: 26,
      })
      await call('POST', url, { token: TEST_TOKEN_2, body: { post_id: THREAD_POST_ID } })
      expect((await detail(TEST_TOKEN_2)).data).toMatchObject({
        [`${field}_status`]: false,
        [`${field}_number`]: 25,
      })
    }
  })
})

describe('who may pin and delete a comment', () => {
  // Comment 6101 is written by user 2 on user 1's post; user 4 is neither.
  it.each([
    ['the post’s author pins', TEST_TOKEN, '/api/group/setCommentTop', true],
    ['the commenter cannot pin', TEST_TOKEN_2, '/api/group/setCommentTop', false],
    ['the post’s author deletes', TEST_TOKEN, '/api/group/deleteComment', true],
    ['the commenter deletes', TEST_TOKEN_2, '/api/group/deleteComment', true],
    ['anyone else cannot delete', AUTHOR_4_TOKEN, '/api/group/deleteComment', false],
  ])('%s', async (_who, token, url, allowed) => {
    // Pinning and deleting share one body to keep the table simple; `is_top` matters to the pin
    // call.
    const { envelope } = await call('POST', url, {
      token,
      body: { comment_id: TWELVE_REPLIES_ID, is_top: 1 },
    })
    expect(envelope.code === 1).toBe(allowed)
  })

  it('takes a deleted comment’s replies with it', async () => {
    await call('POST', '/api/group/deleteComment', {
      token: TEST_TOKEN,
      body: { comment_id: TWELVE_REPLIES_ID },
    })
    // The count covers top-level comments, so it drops by one, from 25 to 24, although the comment
    // had twelve replies. Those are checked separately by asking for its thread.
    expect((await comments()).count).toBe(24)
    expect((await comments({ group_comment_id: String(TWELVE_REPLIES_ID) })).count).toBe(0)
  })
})

describe('sending a comment', () => {
  // A parent of 0 means a top-level comment. Any other value has to name an existing comment,
  // which 999999 does not.
  it.each([
    ['a top-level comment', 0, true],
    ['a reply', TWELVE_REPLIES_ID, true],
    ['a reply to a missing comment', 999999, false],
  ])('%s', async (_what, parent, accepted) => {
    const { envelope } = await call('POST', '/api/group/postComment', {
      token: TEST_TOKEN_2,
      body: {
        post_id: THREAD_POST_ID,
        comment_content: '新评论',
        comment_image: '',
        group_comment_id: parent,
      },
    })
    expect(envelope.code === 1).toBe(accepted)
  })

  it('refuses blank text', async () => {
    // The image is filled in on purpose: it must not make up for text that is blank after
    // trimming.
    const { envelope } = await call('POST', '/api/group/postComment', {
      token: TEST_TOKEN_2,
      body: { post_id: THREAD_POST_ID, comment_content: '   ', comment_image: 'x.jpg', group_comment_id: 0 },
    })
    expect(envelope.msg).toBe('内容不能为空')
  })
})

it('lists 25 likers, collectors and gifts, and a gift’s detail', async () => {
  // The three lists are read without a token, so guests must get them too.
  for (const url of ['/api/group/getLikeList', '/api/group/getCollectList', '/api/group/getGiftList']) {
    const { envelope } = await call<{ count: number }>('GET', url, { query: { post_id: post } })
    expect(envelope.data.count).toBe(25)
  }
  const gift = await call<Record<string, unknown>>('GET', '/api/group/getGiveGiftDetail', {
    query: { group_gift_id: '7201' },
  })
  expect(gift.envelope.data).toMatchObject({ gift_name: '鲜花', receiver_nickname: '老街的风' })
})
