/*
 * Synchronous key-value storage over localStorage. Values are kept as JSON so a record, list, text,
 * number or boolean comes back as it was stored. Keys starting with "__vrn_" belong to the platform
 * itself (the device id) and survive clearing.
 */

const PLATFORM_KEY_PREFIX = '__vrn_'

const isPlatformKey = (key: string) => key.startsWith(PLATFORM_KEY_PREFIX)

/** The stored value, or the empty text when the key is absent. */
export function getStorageSync<T = unknown>(key: string): T | '' {
  const raw = localStorage.getItem(key)
  if (raw === null || raw === '') return ''
  try {
    return JSON.parse(raw) as T
  } catch {
    // Written by someone other than this module: hand the text back as it is.
    return raw as T
  }
}

/** Whether a value is stored under the key (a stored empty text counts; a stored `undefined` does not). */
export function hasStorageSync(key: string): boolean {
  const raw = localStorage.getItem(key)
  return raw !== null && raw !== ''
}

export function setStorageSync(key: string, value: unknown): void {
  // undefined has no JSON form; storing it reads back as absent.
  const raw = value === undefined ? '' : JSON.stringify(value)
  localStorage.setItem(key, raw)
}

export function removeStorageSync(key: string): void {
  localStorage.removeItem(key)
}

export function clearStorageSync(): void {
  for (const key of allKeys()) {
    if (!isPlatformKey(key)) localStorage.removeItem(key)
  }
}

/** The app's keys; the platform's own keys are not listed. */
export function getStorageKeys(): string[] {
  return allKeys().filter((key) => !isPlatformKey(key))
}

function allKeys(): string[] {
  const keys: string[] = []
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i)
    if (key !== null) keys.push(key)
  }
  return keys
}

export interface StorageInfo {
  keys: string[]
  /** Whole KB used, rounded up: keys and values are UTF-16, two bytes a code unit. */
  currentSize: number
}

export function getStorageInfoSync(): StorageInfo {
  const keys = getStorageKeys()
  let units = 0
  for (const key of keys) units += key.length + (localStorage.getItem(key) ?? '').length
  return { keys, currentSize: Math.ceil((units * 2) / 1024) }
}
