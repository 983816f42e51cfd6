/*
 * Checks which scene value each mode sends for the chosen tab indexes, and what tapping a post
 * does in each review state. Tap and tag are tested from the same status, so the two cannot drift
 * apart unnoticed.
 */
import { describe, expect, it } from 'vitest'
import { postStateTag, postTap, sceneValue } from './my-group-scenes'

describe('my groups scenes', () => {
  it.each([
    ['group', { group: 2, post: 3 }, 'join'],
    ['post', { group: 2, post: 3 }, 'like'],
    ['post', { group: 0, post: 5 }, 'gift'],
    // An index that no tab has falls back to every scene.
    ['group', { group: 9, post: 0 }, 'all'],
  ] as const)('mode %s with %o sends %s', (mode, indexes, value) => {
    expect(sceneValue(mode, indexes)).toBe(value)
  })
})

describe('a tap on one of my posts', () => {
  const post = { id: 72, group_id: 3, approval_details: '含有广告' }
  it.each([
    [1, { kind: 'pending' }, { text: '待审批', rejected: false }],
    [
      2,
      {
        kind: 'rejected',
        reason: '含有广告',
        edit: { path: '/pages/module-group/release-post/release-post', query: { id: 3, postsId: 72 } },
      },
      { text: '被驳回', rejected: true },
    ],
    ['2', { kind: 'rejected' }, { text: '被驳回', rejected: true }],
    [3, { kind: 'details', target: { query: { id: 72 } } }, null],
    [undefined, { kind: 'details' }, null],
  ])('status %s', (status, tap, tag) => {
    // The cast lets the text '2' and undefined past the type. toMatchObject compares only the
    // listed parts, whereas the tag below must match in full.
    expect(postTap({ ...post, post_status: status as number })).toMatchObject(tap)
    expect(postStateTag(status)).toEqual(tag)
  })

  it('opens the rejection modal with an empty reason when the server gave none', () => {
    // approval_details is absent here, and the reason must still be a string.
    expect(postTap({ id: 1, group_id: 1, post_status: 2 })).toMatchObject({ reason: '' })
  })
})
