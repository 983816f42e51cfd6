/* The test-only mount page: what to mount comes from the test seam, and handles go on `window`. */
import { getSeam } from './seam'

export function mountOptions(): Record<string, unknown> {
  const value = getSeam().mount
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {}
}

export function exposeForTests(name: string, value: unknown): void {
  Object.assign(window, { [name]: value })
}
