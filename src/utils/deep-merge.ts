export type DeepPartial<T> = {
  [K in keyof T]?: T[K] extends (...args: never[]) => unknown
    ? T[K]
    : T[K] extends Record<string, unknown>
      ? DeepPartial<T[K]>
      : T[K]
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false
  const proto = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

function copy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copy)
  if (isPlainObject(value)) return mergeInto({}, value)
  return value
}

function mergeInto(
  target: Record<string, unknown>,
  source: Record<string, unknown>,
): Record<string, unknown> {
  for (const [key, value] of Object.entries(source)) {
    // A field left undefined does not wipe out the value of an earlier source.
    if (value === undefined) continue
    const current = target[key]
    target[key] = isPlainObject(current) && isPlainObject(value) ? mergeInto(current, value) : copy(value)
  }
  return target
}

/**
 * Merges plain records field by field into a new record; the later source wins. Nested records and
 * lists are copied, so the result never shares them with a source and changing it leaves the sources
 * alone. Other objects (files, functions, dates) are taken as they are.
 */
export function deepMerge<T extends object>(
  base: T,
  ...sources: Array<DeepPartial<T> | null | undefined>
): T {
  const result = mergeInto({}, base as Record<string, unknown>)
  for (const source of sources) {
    if (isPlainObject(source)) mergeInto(result, source)
  }
  return result as T
}
