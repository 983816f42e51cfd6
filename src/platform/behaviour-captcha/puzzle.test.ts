/*
 * Checks the captcha's pure helpers with fixed values and no server or page: the slide distance,
 * the answer JSON, the text joined from token and JSON, the choice of kind and the test for a
 * usable puzzle.
 */
import { describe, expect, it } from 'vitest'
import { captchaKindOf } from './kind'
import { answerJson, isPuzzle, slideOffset, verificationPlain } from './puzzle'

describe('the puzzle answers', () => {
  // The track ends at 330 - 50 = 280, so a drag of 400 is cut to 280 and one of -60 to 0, while
  // 130.6 - 10 = 120.6 rounds to 121.
  it.each([
    ['a drag to the right', 100, 220, 120],
    ['a drag back past the start', 100, 40, 0],
    ['a drag past the end of the track', 0, 400, 280],
    ['half pixels round to whole ones', 10, 130.6, 121],
  ])('%s', (_name, start, now, offset) => {
    expect(slideOffset(start, now)).toBe(offset)
  })

  it.each([
    ['blockPuzzle' as const, '{"x":120,"y":5}'],
    ['clickWord' as const, '[{"x":30,"y":40},{"x":150,"y":70}]'],
  ])('%s sends the JSON of its point or points, the verification text after the token', (kind, json) => {
    const clicks = [
      { x: 30, y: 40 },
      { x: 150, y: 70 },
    ]
    expect(answerJson(kind, 120, clicks)).toBe(json)
    expect(verificationPlain('tok', json)).toBe(`tok---${json}`)
  })

  it.each([
    ['clickWord', 'clickWord'],
    ['blockPuzzle', 'blockPuzzle'],
    [0, 'blockPuzzle'],
    [undefined, 'blockPuzzle'],
  ])('the configuration %s asks for %s', (value, kind) => {
    expect(captchaKindOf(value)).toBe(kind)
  })

  // An array passes the object check and fails on its missing string fields.
  it.each([
    ['a whole puzzle', { originalImageBase64: 'a', token: 't', secretKey: 'k' }, true],
    ['no key', { originalImageBase64: 'a', token: 't', secretKey: '' }, false],
    ['an empty answer', [], false],
    ['nothing', null, false],
  ])('%s counts as a puzzle: %s', (_name, value, ok) => {
    expect(isPuzzle(value)).toBe(ok)
  })
})
