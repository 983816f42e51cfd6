/*
 * Pins the small decisions behind the chat widgets: an avatar's colour, letter, size and loading
 * mode, the corner a long-press menu hangs from, and who is offered for a mention. The functions
 * are called directly with plain values, and nothing is mounted. Rows share no state.
 */
import { describe, expect, it } from 'vitest'
import type { ImGroupMember } from '@/api/types/im'
import { mentionEntries } from './chat-at-box/entries'
import { avatarSize, initialColour, initialLetter } from './head-image/avatar'
import { headImageNode } from './head-image/head-image.vue'
import { menuPlacement } from './long-press-menu/placement'

describe('head-image', () => {
  it.each([
    ['abc', '#5daa31', 'A'],
    ['全体成员', '#85029b', '全'],
    ['', '#fff', ''],
  ])('%s → %s, letter %s', (name, colour, letter) => {
    // For 'abc' the units sum to 97 + 98 + 99 = 294, and 294 mod 6 is 0, the first palette colour.
    // 全体成员 sums to 87843, remainder 3, the fourth.
    expect(initialColour(name)).toBe(colour)
    expect(initialLetter(name)).toBe(letter)
  })

  it.each([
    [120, 120],
    ['lager', 120],
    ['mini', 60],
    ['120', 96],
    [undefined, 96],
  ])('size %s → %i rpx', (size, rpx) => expect(avatarSize(size)).toBe(rpx))

  it.each([
    ['a row of the first screen', true, 'eager'],
    ['any other row', undefined, 'lazy'],
  ])('asks for the picture of %s as %s', (_name, eager, loading) => {
    const node = headImageNode({ url: '/a.png', name: 'a', eager })
    const picture = (node.children as { props: Record<string, unknown> }[])[0]
    expect(picture.props.loading).toBe(loading)
  })
})

describe('long-press menu placement', () => {
  // On a 375 by 812 screen, 300 lies past the middle 187.5, so right is 375 - 300 = 75; 700 lies
  // past 406, so bottom is 812 - 700 = 112. The comparison is strict, which keeps the exact middle
  // on top and left.
  it.each([
    ['lower right opens up and left', 300, 700, { bottom: 112, right: 75 }],
    ['upper left opens down and right', 50, 100, { top: 100, left: 50 }],
    ['exactly the middle opens down and right', 187.5, 406, { top: 406, left: 187.5 }],
  ])('%s', (_name, x, y, placement) => expect(menuPlacement(x, y, 375, 812)).toEqual(placement))
})

describe('mention entries', () => {
  const members = () =>
    [
      { user_id: 1, nickname: '我', quit: false },
      { user_id: 2, nickname: '小满', quit: false },
      { user_id: 5, nickname: '走了', quit: true },
      { user_id: 4, nickname: '老张', quit: false },
    ] as ImGroupMember[]

  it.each([
    ['the owner gets everybody first', 1, [], ['全体成员', '小满', '老张'], []],
    ['a member does not', 2, [], ['我', '老张'], []],
    ['a previous choice comes back checked', 1, [-1, 4], ['全体成员', '小满', '老张'], ['全体成员', '老张']],
  ])('%s', (_name, user, chosen, names, checked) => {
    // The user never appears in their own list, and neither does a member who quit. In the chosen
    // ids, -1 stands for the 全体成员 entry.
    const entries = mentionEntries(members(), 1, user, chosen)
    expect(entries.map((e) => e.nickname)).toEqual(names)
    expect(entries.filter((e) => e.checked).map((e) => e.nickname)).toEqual(checked)
  })
})
