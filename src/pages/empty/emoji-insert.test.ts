/*
 * Runs insertAt over a table of text, selection start, selection end and expected result, with one
 * emoji and a limit of 100 throughout.
 */
import { describe, expect, it } from 'vitest'
import { insertAt } from './emoji-insert'

describe('emoji at the cursor', () => {
  // The emoji counts as one character towards the limit but as two UTF-16 units for the cursor, so
  // inserting at 0 leaves it at 2.
  it.each([
    ['into an empty text', '', 0, 0, { text: '😍', cursor: 2 }],
    ['between two words', '你好世界', 2, 2, { text: '你好😍世界', cursor: 4 }],
    ['over a selection', '你好世界', 2, 4, { text: '你好😍', cursor: 4 }],
    ['a cursor past the end goes to the end', '你好', 9, 9, { text: '你好😍', cursor: 4 }],
    ['a full text takes nothing', 'x'.repeat(100), 3, 3, { text: 'x'.repeat(100), cursor: 3 }],
  ])('%s', (_name, text, start, end, expected) => {
    expect(insertAt(text, start, end, '😍', 100)).toEqual(expected)
  })
})
