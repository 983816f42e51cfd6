import { describe, expect, it } from 'vitest'
import { boxesWithin, drawnCover, drawnStretch, stepToward, visibleStretch } from './column-window'

// Three cards of a column, 100 rpx each, the middle one taller.
const column = [
  { top: 0, bottom: 100 },
  { top: 100, bottom: 300 },
  { top: 300, bottom: 400 },
]

describe('cards drawn in a column', () => {
  it.each([
    ['the whole column', -50, 500, [0, 3]],
    ['a stretch inside the tall card', 150, 250, [1, 2]],
    ['a stretch touching a card only at its edge', 100, 300, [1, 2]],
    ['a stretch crossing two cards', 250, 350, [1, 3]],
    ['a stretch below the column', 450, 900, [3, 3]],
    ['a stretch above the column', -300, -10, [0, 0]],
  ])('%s', (_name, from, to, range) => {
    expect(boxesWithin(column, from, to)).toEqual(range)
  })

  it('finds nothing in an empty column', () => {
    expect(boxesWithin([], 0, 1000)).toEqual([0, 0])
  })
})

describe('the drawn stretch', () => {
  const view = { feedTop: 200, viewport: 800, rpx: 0.5 }

  it.each([0, 150, 199, 200, 901, 5000, 123456])(
    'holds the visible part and at least a screen on each side at scroll %s',
    (scrollTop) => {
      const [from, to] = drawnStretch({ ...view, scrollTop })
      const top = (scrollTop - view.feedTop) / view.rpx
      const screen = view.viewport / view.rpx
      expect(from).toBeLessThanOrEqual(top - screen)
      expect(to).toBeGreaterThanOrEqual(top + 2 * screen)
      expect(to - from).toBeLessThanOrEqual(4 * screen)
    },
  )

  it('stays put for small scrolls, so the drawn cards do not change on every frame', () => {
    const at = (scrollTop: number) => drawnStretch({ ...view, scrollTop })
    expect(at(1000)).toEqual(at(1100))
  })

  it('draws nothing before the window is known', () => {
    expect(drawnStretch({ scrollTop: 0, feedTop: 0, viewport: 0, rpx: 0 })).toEqual([0, 0])
  })
})

describe('whether the drawn cards fill the screen', () => {
  // A column of cards 1000 rpx high each; the screen is 1600 rpx high.
  const tall = Array.from({ length: 40 }, (_, i) => ({ top: i * 1000, bottom: (i + 1) * 1000 }))
  const view = { feedTop: 200, viewport: 800, rpx: 0.5 }
  const drawnAt = (scrollTop: number) => boxesWithin(tall, ...drawnStretch({ ...view, scrollTop }))
  const seenAt = (scrollTop: number) => visibleStretch({ ...view, scrollTop })

  it.each([
    ['the screen the cards were drawn for', 1000, 1000, true],
    ['a screen 300 px further down', 1000, 1300, true],
    ['a screen 300 px further up', 1000, 700, true],
    ['a screen a jump of five screens away', 1000, 5000, false],
    ['a screen a jump back to the top', 8000, 0, false],
  ])('%s', (_name, drawnFor, scrolledTo, covered) => {
    expect(drawnCover(tall, drawnAt(drawnFor), seenAt(scrolledTo))).toBe(covered)
  })

  it.each([
    ['a screen with cards and none drawn', tall, seenAt(0), false],
    ['an empty column', [], seenAt(0), true],
    ['a screen below the last card', tall.slice(0, 2), seenAt(5000), true],
  ])('counts %s', (_name, boxes, seen, covered) => {
    expect(drawnCover(boxes, [0, 0], seen)).toBe(covered)
  })
})

describe('a step toward the wanted cards', () => {
  it.each([
    ['adds at most two cards below when scrolling down', [10, 20], [12, 27], [12, 22]],
    ['adds at most two cards above when scrolling up', [10, 20], [4, 17], [8, 17]],
    ['takes a change within the limit whole', [10, 20], [11, 22], [11, 22]],
    ['drops cards at once however many leave', [10, 20], [18, 20], [18, 20]],
    ['takes a wanted range past the drawn one whole', [10, 20], [40, 52], [40, 52]],
    ['takes the wanted range whole when nothing is drawn', [0, 0], [0, 9], [0, 9]],
    ['stays when it has arrived', [10, 20], [10, 20], [10, 20]],
  ] as const)('%s', (_name, drawn, wanted, step) => {
    expect(stepToward(drawn, wanted, 2)).toEqual(step)
  })
})
