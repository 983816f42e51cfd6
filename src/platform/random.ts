/* Random values from the platform's cryptographic source. */

/** `byteCount` random bytes written as lower-case hexadecimal (two characters a byte). */
export function randomHex(byteCount: number): string {
  const bytes = crypto.getRandomValues(new Uint8Array(byteCount))
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}
