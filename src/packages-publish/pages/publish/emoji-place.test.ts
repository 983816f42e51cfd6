/*
 * Runs placeEmoji on small documents, comparing the whole list of runs so that a change to a run
 * before the last would show.
 */
import { describe, expect, it } from 'vitest'
import type { DeltaOp } from '@/platform/editor/types'
import { placeEmoji } from './emoji-place'

describe('placeEmoji', () => {
  // Null means there is no text run to write into, as with an empty body or a picture at the end;
  // the caller then leaves the editor untouched.
  it.each<[string, DeltaOp[], DeltaOp[] | null]>([
    ['one line: at its end', [{ insert: '老街\n' }], [{ insert: '老街😀\n' }]],
    [
      'several plain lines in one run: at the end of the first',
      [{ insert: '第一行\n第二行\n' }],
      [{ insert: '第一行😀\n第二行\n' }],
    ],
    [
      'after a formatted run: in the last run, its attributes kept',
      [
        { insert: '粗体', attributes: { bold: true } },
        { insert: '尾巴\n', attributes: { color: 'red' } },
      ],
      [
        { insert: '粗体', attributes: { bold: true } },
        { insert: '尾巴😀\n', attributes: { color: 'red' } },
      ],
    ],
    ['an empty body', [], null],
    ['a last run that is a picture', [{ insert: { image: 'a.png' } }], null],
  ])('%s', (_name, ops, expected) => {
    expect(placeEmoji(ops, '😀')).toEqual(expected)
  })
})
