/*
 * Checks how the server's answers are read before and after a draw: the count becomes a number
 * that decides whether a draw may be asked for, and a record counts as a letter only with an id.
 */
import { describe, expect, it } from 'vitest'
import type { DrawnLetter } from '@/api/types/post-office'
import { canDraw, drawnLetter, drawsLeft } from './draw-rules'

describe('blind box draw states', () => {
  // A missing or unreadable count becomes 0, but -1 is kept as it is, and canDraw is what refuses
  // it.
  it.each<[unknown, number, boolean]>([
    [{ count: 3 }, 3, true],
    [{ count: 1 }, 1, true],
    [{ count: '2' }, 2, true],
    [{ count: 0 }, 0, false],
    [{ count: -1 }, -1, false],
    [{}, 0, false],
    [null, 0, false],
    [{ count: 'many' }, 0, false],
  ])('the count answer %j leaves %i draws; may draw: %s', (answer, left, may) => {
    expect(drawsLeft(answer)).toBe(left)
    expect(canDraw(drawsLeft(answer))).toBe(may)
  })

  it.each<[string, DrawnLetter | null, boolean]>([
    ['a letter', { id: 3, title: '给十年后的自己' } as DrawnLetter, true],
    ['a record without id', { count: 0 } as unknown as DrawnLetter, false],
    ['an empty record', {}, false],
    ['no answer', null, false],
  ])('%s is a drawn letter: %s', (_name, answer, drawn) => {
    expect(drawnLetter(answer) !== null).toBe(drawn)
  })
})
