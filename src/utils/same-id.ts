/** An id as servers send it (a number) or as a page query carries it (text). */
export type AnyId = number | string

/**
 * Ids compare by value: 12 and "12" name the same record. A missing id or the empty text is no id and
 * equals nothing, not even another missing id.
 */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') return false
  return String(a) === String(b)
}
