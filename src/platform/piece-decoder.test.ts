/*
 * Feeds bodies to the piece decoder in different cuts and checks the pieces and the end marker
 * that come out. The feed helper pushes the chunks in order through one decoder, finishes it, and
 * gathers the results both together and per chunk. Expected pieces do not depend on where a body
 * is cut, which the split tests prove on text with multi-byte characters.
 */
import { describe, expect, it } from 'vitest'
import { createPieceDecoder, type DecodedChunk } from './piece-decoder'

const bytes = (text: string) => new TextEncoder().encode(text)

// 3-byte (春, 。) and 4-byte (𠀋, 😀) characters beside the separator and the end marker.
const PIECES = [
  { id: 7, answer: '春天来了。' },
  { id: 7, answer: '𠀋😀 [DONE] 不是结尾' },
  { id: 8, answer: '花开' },
]
/**
 * Records follow each other with only the separator in front of each. The second answer contains
 * "[DONE]" itself, so the marker inside a JSON string must not end the body.
 */
const BODY = `${PIECES.map((p) => `[-DATA-:]${JSON.stringify(p)}`).join('')}[DONE]`

/**
 * A decoder keeps state between pushes, so each body gets a new one. The result of finish is added
 * last, which makes perChunk one longer than the chunks given.
 */
function feed(chunks: Uint8Array[]): { pieces: unknown[]; done: boolean; perChunk: DecodedChunk[] } {
  const decoder = createPieceDecoder()
  const perChunk = chunks.map((c) => decoder.push(c))
  perChunk.push(decoder.finish())
  return {
    pieces: perChunk.flatMap((c) => c.pieces),
    done: perChunk.some((c) => c.done),
    perChunk,
  }
}

describe('piece decoder', () => {
  const whole = bytes(BODY)

  it('reads the same pieces and the end marker at every split point of the body', () => {
    // Both ends are included, so an empty first chunk and an empty last chunk are tried as well.
    // The cut is by bytes and therefore also falls inside characters.
    for (let at = 0; at <= whole.length; at++) {
      const got = feed([whole.slice(0, at), whole.slice(at)])
      expect(got.pieces, `split at byte ${at}`).toEqual(PIECES)
      expect(got.done, `split at byte ${at}`).toBe(true)
    }
  })

  it('reads the body fed one byte at a time, never showing a replacement character', () => {
    // Each Chinese character here arrives over three or four pushes, so its bytes have to be held
    // until it is whole.
    const got = feed(Array.from(whole, (b) => Uint8Array.of(b)))
    expect(got.pieces).toEqual(PIECES)
    expect(JSON.stringify(got.pieces)).not.toContain('\uFFFD')
    expect(got.done).toBe(true)
  })

  it('takes a piece in the chunk where its record becomes whole', () => {
    const first = `[-DATA-:]${JSON.stringify(PIECES[0])}`
    // The separator is 9 characters long, so the first chunk ends after three characters of JSON
    // and cannot give a piece yet.
    const got = feed([bytes(first.slice(0, 12)), bytes(first.slice(12)), bytes('[DONE]')])
    // The piece comes with the second chunk, without waiting for a following separator; the last
    // two entries are the end marker and finish.
    expect(got.perChunk.map((c) => c.pieces.length)).toEqual([0, 1, 0, 0])
    expect(got.perChunk[2].done).toBe(true)
  })

  it.each([
    ['the end marker alone', '[DONE]', [], true],
    [
      'the end marker after the last piece in one chunk',
      '[-DATA-:]{"id":1,"answer":"a"}[DONE]',
      [{ id: 1, answer: 'a' }],
      true,
    ],
    [
      'the end marker as a piece of its own',
      '[-DATA-:]{"id":1,"answer":"a"}[-DATA-:][DONE]',
      [{ id: 1, answer: 'a' }],
      true,
    ],
    ['a body without an end marker', '[-DATA-:]{"id":1,"answer":"a"}', [{ id: 1, answer: 'a' }], false],
    [
      'a piece that never parses between good ones',
      '[-DATA-:]{"id":1,"answer":"a"}[-DATA-:]{oops[-DATA-:]{"id":2,"answer":"b"}',
      [
        { id: 1, answer: 'a' },
        { id: 2, answer: 'b' },
      ],
      false,
    ],
    [
      'a tail that never parses',
      '[-DATA-:]{"id":1,"answer":"a"}[-DATA-:]{"id":2,"ans',
      [{ id: 1, answer: 'a' }],
      false,
    ],
    [
      'an error record without separator',
      '{"code":500,"msg":"服务繁忙"}',
      [{ code: 500, msg: '服务繁忙' }],
      false,
    ],
    ['a plain text body', 'Bad Gateway', [], false],
    ['bytes after the end marker', '[DONE][-DATA-:]{"id":1,"answer":"late"}', [], true],
  ])('%s', (_name, body, pieces, done) => {
    const got = feed([bytes(body)])
    expect(got.pieces).toEqual(pieces)
    expect(got.done).toBe(done)
  })

  it('reads nothing once the end marker was reached', () => {
    const decoder = createPieceDecoder()
    expect(decoder.push(bytes('[DONE]')).done).toBe(true)
    // A well-formed record is dropped here, and done stays true on later pushes.
    expect(decoder.push(bytes('[-DATA-:]{"id":1,"answer":"x"}'))).toEqual({ pieces: [], done: true })
  })
})
