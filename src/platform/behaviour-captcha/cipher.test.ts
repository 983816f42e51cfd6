import { createCipheriv } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { encipherAnswer } from './cipher'

// The vectors come from node's own AES, so a fault in the library wiring (mode, padding, key bytes,
// Base64) shows as a mismatch rather than as a copy of the code under test.
function reference(text: string, key: string): string {
  const bits = Buffer.byteLength(key) * 8
  const cipher = createCipheriv(`aes-${bits}-ecb`, Buffer.from(key, 'utf8'), null)
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64')
}

describe('encipherAnswer', () => {
  it.each([
    ['a slide answer', '{"x":120,"y":5}', 'XwKsGlMcdCoMZ88f'],
    ['three clicked words', '[{"x":30,"y":40},{"x":150,"y":70},{"x":280,"y":120}]', 'k3Rz9QpLm2Xv8Bn1'],
    ['a verification text', 'tok-1f2e---{"x":120,"y":5}', 'XwKsGlMcdCoMZ88f'],
    ['exactly one block, so a whole padding block follows', '0123456789abcdef', 'XwKsGlMcdCoMZ88f'],
    ['an empty text', '', 'XwKsGlMcdCoMZ88f'],
    ['Chinese words in the text', '{"words":"入驻"}', 'XwKsGlMcdCoMZ88f'],
    ['a 32-character key', '{"x":1,"y":5}', 'XwKsGlMcdCoMZ88fk3Rz9QpLm2Xv8Bn1'],
  ])('%s', (_name, text, key) => {
    expect(encipherAnswer(text, key)).toBe(reference(text, key))
  })

  it('matches a vector fixed in advance', () => {
    // Fixed once with node:crypto aes-128-ecb, so the reference cannot drift along with the code.
    expect(encipherAnswer('{"x":120,"y":5}', 'XwKsGlMcdCoMZ88f')).toBe('XKjRPyxXFVsduNzR0Om4yg==')
  })
})
