/**
 * The value a record holds under `key` itself. A key taken from an address or a body may be "__proto__" or
 * "constructor", which a plain `record[key]` answers with what every object inherits.
 */
export function ownValue<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined
}
