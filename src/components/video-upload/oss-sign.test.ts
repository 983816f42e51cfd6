/*
 * Compares the signing helpers with fixed expected texts. The form upload side goes from policy
 * document to Base64 to signature; the REST side joins the request's parts and signs them. Secret
 * and dates are constants, so any change in field order, spacing or encoding shows up as a
 * different text.
 */
import { describe, expect, it } from 'vitest'
import { base64OfText } from '@/platform/hmac'
import { encodePolicy, policyDocument, restAuthorization, signPolicy, subResource } from './oss-sign'

// Values worked out apart from this code, with a fixed secret and clock.
const SECRET = 'test-secret-不要外传'
const NOW = new Date('2025-03-01T08:00:00.000Z')
/**
 * Key order and spacing matter: the policy is signed as text, so an equal object written
 * differently would give another signature.
 */
const POLICY_JSON =
  '{"expiration":"2025-03-01T08:15:00.000Z","conditions":[["content-length-range",0,1048576000],' +
  '["starts-with","$key","uploads/video/"],{"bucket":"varnelle"}]}'
const POLICY =
  'eyJleHBpcmF0aW9uIjoiMjAyNS0wMy0wMVQwODoxNTowMC4wMDBaIiwiY29uZGl0aW9ucyI6W1siY29udGVudC1sZW5ndGgtcmFuZ2Ui' +
  'LDAsMTA0ODU3NjAwMF0sWyJzdGFydHMtd2l0aCIsIiRrZXkiLCJ1cGxvYWRzL3ZpZGVvLyJdLHsiYnVja2V0IjoidmFybmVsbGUifV19'

describe('form upload policy', () => {
  it('expires 15 minutes on and is written without blanks, in Base64 of UTF-8', () => {
    const doc = policyDocument(NOW, 'varnelle')
    expect(JSON.stringify(doc)).toBe(POLICY_JSON)
    expect(encodePolicy(doc)).toBe(POLICY)
  })

  // The Chinese characters take three bytes each in UTF-8, so this case fails if characters are
  // encoded as single bytes; the lone byte needs two padding signs.
  it.each([
    ['ASCII', 'abc', 'YWJj'],
    ['Chinese text', '视频 ok', '6KeG6aKRIG9r'],
    ['padding of one byte', 'a', 'YQ=='],
  ])('encodes %s as standard Base64', (_name, text, base64) => {
    expect(base64OfText(text)).toBe(base64)
  })

  // The input is the encoded text that signPolicy is given, not the JSON behind it. The secret
  // holds non-ASCII characters, so the encoding of the key counts as well.
  it('signs the Base64 policy text with HMAC-SHA1 of the secret', async () => {
    expect(await signPolicy(SECRET, POLICY)).toBe('MjYg6pE5X/jYSU98kfbflbRQk80=')
  })
})

describe('REST call signature', () => {
  it('signs verb, type, x-oss-date, the x-oss headers by name and the resource with its sub-resources', async () => {
    // Used both as the date and as the x-oss-date header, the way the store client fills them.
    const date = 'Sat, 01 Mar 2025 08:00:00 GMT'
    const auth = await restAuthorization('STS.key', SECRET, {
      verb: 'PUT',
      contentType: 'application/octet-stream',
      date,
      // Given out of order: the signature sorts them.
      ossHeaders: { 'x-oss-security-token': 'tok', 'x-oss-date': date },
      resource: `/varnelle/uploads/video/20250301/a.mp4${subResource({ uploadId: 'ABC', partNumber: 2 })}`,
    })
    expect(auth).toBe('OSS STS.key:lzLzT7Tsbpo+ElV7FkFp75WLS2c=')
  })

  // Names are sorted, so partNumber comes before uploadId although given after it. Null writes a
  // bare name, and no parameters give no question mark either.
  it.each([
    [{ uploads: null }, '?uploads'],
    [{ uploadId: 'X', partNumber: 3 }, '?partNumber=3&uploadId=X'],
    [{}, ''],
  ])('writes sub-resources %j as %s', (params, text) => {
    expect(subResource(params)).toBe(text)
  })
})
