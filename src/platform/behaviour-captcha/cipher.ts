import { ecb } from '@noble/ciphers/aes.js'

/**
 * The captcha's answers travel enciphered with the key the server sent with the puzzle: AES in ECB mode
 * with PKCS#7 padding, the key being the key text's UTF-8 bytes, the result in Base64. This module is
 * only reached through the captcha's own chunk, so the cipher library loads with the captcha alone.
 */
export function encipherAnswer(text: string, secretKey: string): string {
  const encoder = new TextEncoder()
  const sealed = ecb(encoder.encode(secretKey)).encrypt(encoder.encode(text))
  let binary = ''
  for (const byte of sealed) binary += String.fromCharCode(byte)
  return btoa(binary)
}
