/*
 * Checks the card's text cut, time text and full-screen rules as pure functions, with no component
 * mounted. Tables pair inputs with literal results, mostly at the edges where a rule flips.
 * Lengths count UTF-16 units.
 */
import { describe, expect, it } from 'vitest'
import { cutText, fullScreenTop, offersFullScreen, timeText } from './card-rules'

const units = (n: number) => '老'.repeat(n)

describe('text cut', () => {
  // The text is title + blank + content, so a text of n units is a title of n - 1 and an empty content.
  it.each([
    ['44 units with topics', units(43), [{ name: '老手艺' }], 44, [], true],
    [
      '40 units and a six-character topic',
      units(39),
      [{ name: '非物质文化遗' }],
      40,
      [' #', '非', '物', '质'],
      true,
    ],
    ['30 units and a two-character topic', units(29), [{ name: '年味' }], 30, [' #', '年', '味'], false],
    ['an empty title and content', '', [], 1, [], false],
    ['no topic list at all', '标题', undefined, 3, [], false],
  ])('%s', (_case, title, topics, length, pieces, more) => {
    // Pieces get the room the text leaves: 40 units leave 4 of the topic's 7 pieces, and 40 + 7 >
    // 44 sets `more`. A text of exactly 44 is kept whole but leaves no room.
    const cut = cutText(title, '', topics)
    expect(cut.text).toHaveLength(length)
    expect(cut.pieces.map((p) => p.text)).toEqual(pieces)
    expect(cut.more).toBe(more)
  })

  it('cuts a long text at 44 units without splitting an emoji, and drops line breaks', () => {
    // The text has 3 + 39 + 1 + 4 = 47 units. Unit 44 is the first half of an emoji, so the cut
    // falls back to 43 and ends on the joining blank.
    const cut = cutText(`第一行\n${units(39)}`, '😀😀', [])
    expect(cut.text).toBe(`第一行${units(39)} `)
    expect(cut.text.length).toBe(43)
    expect(cut.more).toBe(true)
  })

  it('remembers the topic each piece belongs to', () => {
    const cut = cutText('看', '看', [{ name: '年味' }, { name: '故乡' }])
    expect(cut.pieces.filter((p) => p.topic === '故乡').map((p) => p.text)).toEqual([' #', '故', '乡'])
  })
})

describe('time text', () => {
  it.each([
    [5, '00:05'],
    [59, '00:59'],
    [60, '01:00'],
    [61, '01:01'],
    [600, '10:00'],
    [6000, '100:00'],
    [30.5, '00:30'],
  ])('%d s reads %s', (seconds, text) => expect(timeText(seconds)).toBe(text))
})

describe('full-screen button', () => {
  // The ratio must exceed 4:3, so 1024 × 768, exactly 4:3, is refused. Missing or zero sizes are
  // refused before any division.
  it.each([
    [{ width: 1920, height: 1080 }, true],
    [{ width: 1024, height: 768 }, false],
    [{ width: 1000, height: 1000 }, false],
    [{ width: 1080, height: 1920 }, false],
    [undefined, false],
    [{ width: 0, height: 0 }, false],
  ])('video_info %o offers it: %s', (info, offered) => expect(offersFullScreen(info)).toBe(offered))

  it('stands 10 px under the lower edge of the fitted video', () => {
    // 375 / (16 / 9) = 210.9 px high, centred in 812 px: its lower edge at 511.45.
    expect(fullScreenTop(375, 812, { width: 1920, height: 1080 })).toBe(522)
  })
})
