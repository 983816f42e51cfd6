/* The minors-mode password, kept only as a salted hash. */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'

export interface MinorsLock {
  salt: string
  hash: string
}

export function lockOf(password: string): MinorsLock {
  // A fresh salt for each lock gives equal passwords different hashes.
  const salt = randomBytes(16).toString('hex')
  return { salt, hash: scryptSync(password, salt, 32).toString('hex') }
}

export function matches(lock: MinorsLock, password: string): boolean {
  // Salt and length must match those in `lockOf`; `timingSafeEqual` throws on buffers of unequal
  // length.
  const tried = scryptSync(password, lock.salt, 32)
  return timingSafeEqual(tried, Buffer.from(lock.hash, 'hex'))
}
