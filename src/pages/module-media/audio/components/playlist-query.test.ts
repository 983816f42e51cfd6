/*
 * Checks how the audio page's query becomes a list of pieces and a start index, with null and -1
 * as the answers when nothing fits.
 */
import { describe, expect, it } from 'vitest'
import { parsePlaylist, startIndexOf } from './playlist-query'

const pieces = [{ id: 11 }, { id: 12 }, { id: 13 }]

describe('the audio page query', () => {
  it.each([
    ['URI-encoded JSON', encodeURIComponent(JSON.stringify(pieces))],
    ['JSON decoded once more on the way', JSON.stringify(pieces)],
  ])('reads the list from %s', (_name, raw) => {
    expect(parsePlaylist(raw)).toEqual(pieces)
  })

  // '%E0%A4%A' ends in a broken escape, so decoding throws and the raw text fails as JSON;
  // '{"id":1}' parses but is no array.
  it.each([undefined, '', '%E0%A4%A', '{"id":1}', 'not json'])('holds no list in %j', (raw) => {
    expect(parsePlaylist(raw)).toBeNull()
  })

  // Ids are compared as text, so '13' and 13 both find index 2.
  it.each<[unknown, unknown, number]>([
    ['1', undefined, 1],
    ['none', '13', 2],
    ['none', 13, 2],
    ['none', '99', -1],
    ['7', undefined, -1],
    ['', undefined, -1],
    ['abc', undefined, -1],
  ])('index %j with id %j starts at %i', (index, id, expected) => {
    expect(startIndexOf(pieces, index, id)).toBe(expected)
  })
})
