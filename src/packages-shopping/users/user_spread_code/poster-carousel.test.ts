/*
 * Checks that one step stays inside the list: turning forward from index 2 of 3 slides would give
 * 3, so it stays at 2.
 */
import { describe, expect, it } from 'vitest'
import { nextSlide } from './poster-carousel'

describe('turning the poster carousel', () => {
  it.each([
    ['forward', 0, 3, 1, 1],
    ['back', 2, 3, -1, 1],
    ['no wrap past the last', 2, 3, 1, 2],
    ['no wrap before the first', 0, 3, -1, 0],
    ['an empty list stays at 0', 0, 0, 1, 0],
  ] as const)('%s', (_n, current, count, step, want) => {
    expect(nextSlide(current, count, step)).toBe(want)
  })
})
