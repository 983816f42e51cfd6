/* Query texts of app links, written and split exactly as stored content has them: nothing is encoded. */

export type ListFormat = 'indices' | 'brackets' | 'repeat' | 'comma'

const FORMATS: ListFormat[] = ['indices', 'brackets', 'repeat', 'comma']

export function queryParams(
  data: Record<string, unknown> = {},
  isPrefix = true,
  arrayFormat: ListFormat | string = 'brackets',
): string {
  // A copy through JSON text: functions and absent values drop out, as they would on the wire.
  const record = JSON.parse(JSON.stringify(data ?? {})) as Record<string, unknown>
  const format: ListFormat = FORMATS.includes(arrayFormat as ListFormat)
    ? (arrayFormat as ListFormat)
    : 'brackets'
  const pairs: string[] = []
  for (const [key, value] of Object.entries(record)) {
    if (value === '' || value === null || value === undefined) continue
    if (Array.isArray(value)) {
      switch (format) {
        case 'indices':
          value.forEach((item, i) => pairs.push(`${key}[${i}]=${String(item)}`))
          break
        case 'brackets':
          value.forEach((item) => pairs.push(`${key}[]=${String(item)}`))
          break
        case 'repeat':
          value.forEach((item) => pairs.push(`${key}=${String(item)}`))
          break
        case 'comma':
          pairs.push(`${key}=${value.map(String).join(',')}`)
          break
      }
      continue
    }
    pairs.push(`${key}=${String(value)}`)
  }
  const text = pairs.join('&')
  return text ? (isPrefix ? `?${text}` : text) : ''
}

/** The pairs of an address's query, undecoded; a later key wins. */
export function queryParamsReverse(address: string): Record<string, string> {
  const at = (address ?? '').indexOf('?')
  if (at < 0) return {}
  const record: Record<string, string> = {}
  for (const piece of address.slice(at + 1).split('&')) {
    const parts = piece.split('=')
    record[parts[0]] = parts[1] ?? ''
  }
  return record
}
