/*
 * Signing for the object store: HMAC-SHA1 over Web Crypto, and Base64 of UTF-8 text. A browser test can
 * spoil every signature through the test seam, to see the store refuse it.
 */
import { getSeam } from './seam'

const encoder = new TextEncoder()

function bytesToBase64(bytes: Uint8Array): string {
  let binary = ''
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return btoa(binary)
}

/** Standard Base64 (with padding) of the text's UTF-8 bytes. */
export function base64OfText(text: string): string {
  return bytesToBase64(encoder.encode(text))
}

/** Base64 of the 20-byte HMAC-SHA1 digest of `text` under `secret`. */
export async function hmacSha1Base64(secret: string, text: string): Promise<string> {
  const key = await crypto.subtle.importKey(
    'raw',
    encoder.encode(secret),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  )
  const digest = new Uint8Array(await crypto.subtle.sign('HMAC', key, encoder.encode(text)))
  if (getSeam().corruptSignature) digest[0] ^= 0xff
  return bytesToBase64(digest)
}
