/*
 * Checks which values give a poster picture and which window messages are taken at all. A refused
 * value gives null; a message counts only when both its frame and its origin match.
 */
import { describe, expect, it } from 'vitest'
import { messageFromFrame } from '@/platform/web-view'
import { posterPicture } from './poster-message'

const PNG = 'data:image/png;base64,iVBORw0KGgo='

describe('poster messages', () => {
  it.each([
    ['a { data } record', { data: PNG }, PNG],
    ['a list whose first value is the record', [{ data: PNG }, { data: 'x' }], PNG],
    ['a bare picture address', PNG, PNG],
    ['a script address', { data: 'javascript:alert(1)' }, null],
    ['an outside picture', { data: 'https://elsewhere.example/p.png' }, null],
    ['nothing', undefined, null],
  ])('%s gives %s', (_case, value, picture) => expect(posterPicture(value)).toBe(picture))

  // The frame is matched by identity: the second case sends another empty object, alike in
  // content, and is refused.
  const frame = {}
  it.each([
    ['its own frame from the site', frame, 'http://h5.site', true],
    ['another frame', {}, 'http://h5.site', false],
    ['its frame from another origin', frame, 'http://other.site', false],
  ])('a message from %s is taken: %s', (_case, source, origin, taken) => {
    const got = messageFromFrame({ origin, source, data: { data: PNG } }, frame, 'http://h5.site')
    expect(Boolean(got)).toBe(taken)
  })
})
