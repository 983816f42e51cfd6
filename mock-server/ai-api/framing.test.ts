// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createPieceDecoder } from '../../src/platform/piece-decoder'
import { OUTLINE_ANSWER } from './answers'
import { frameAnswer, piecesOf, type DoneMode } from './framing'

/**
 * `fatal` makes malformed UTF-8 throw instead of turning into replacement characters, which is how
 * a cut inside a character shows up.
 */
const strict = new TextDecoder('utf-8', { fatal: true })
const decodesAlone = (chunk: Buffer) => {
  try {
    strict.decode(chunk)
    return true
  } catch {
    return false
  }
}

describe('the stand-in framing', () => {
  const chunks = frameAnswer(piecesOf(OUTLINE_ANSWER, 7), 'split')
  // latin1 maps each byte to one character, so chunks cut inside a character can still be searched
  // for ASCII text.
  const texts = chunks.map((c) => c.toString('latin1'))

  it('cuts inside characters, the separator and the end marker', () => {
    expect(chunks.some((c) => !decodesAlone(c))).toBe(true)
    expect(texts.some((t) => t.endsWith('[-DA'))).toBe(true)
    // The split mode cuts three bytes into "[DONE]", leaving "NE]" for the last chunk.
    expect(texts[texts.length - 1]).toBe('NE]')
  })

  it.each<DoneMode>(['split', 'shared', 'alone', 'none'])('reads back as the whole answer (%s)', (done) => {
    const decoder = createPieceDecoder()
    const got = [
      ...frameAnswer(piecesOf(OUTLINE_ANSWER, 7), done).map((c) => decoder.push(c)),
      decoder.finish(),
    ]
    expect(
      got
        .flatMap((c) => c.pieces)
        .map((p) => p.answer)
        .join(''),
    ).toBe(OUTLINE_ANSWER)
    expect(got.some((c) => c.done)).toBe(done !== 'none')
  })

  it('sends the end marker alone or with the last piece when asked', () => {
    // Two characters fit in one piece of five, so the last piece is also the first.
    const alone = frameAnswer(piecesOf('春天', 1), 'alone')
    expect(alone[alone.length - 1].toString()).toBe('[DONE]')
    const shared = frameAnswer(piecesOf('春天', 1), 'shared')
    expect(shared[shared.length - 1].toString()).toMatch(/"\}\[DONE\]$/)
  })
})
