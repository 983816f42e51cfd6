/*
 * Checks how the recent emoji list changes after one use, on plain arrays and without the cache.
 */
import { describe, expect, it } from 'vitest'
import { withRecentEmoji } from './recent-emoji'

describe('recent-emoji rule', () => {
  const nine = ['1', '2', '3', '4', '5', '6', '7', '8', '9']
  // With nine entries, a new emoji goes first and "9" falls off, while reusing "1" leaves the list
  // as it was.
  it.each([
    ['the first emoji becomes the whole list', [], '😀', ['😀']],
    ['a tenth distinct emoji drops the oldest', nine, '😀', ['😀', ...nine.slice(0, 8)]],
    ['one already there moves to the front', ['a', 'b', 'c'], 'c', ['c', 'a', 'b']],
    ['one already first stays first and the list does not grow', nine, '1', nine],
    ['the bare pizza and the pizza with a blank are two entries', ['🍕'], '🍕 ', ['🍕 ', '🍕']],
  ])('%s', (_name, list, emoji, result) => {
    expect(withRecentEmoji(list, emoji)).toEqual(result)
  })
})
