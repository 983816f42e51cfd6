/** An id of the admin pages' query: digits only, else null (the page then says "参数错误" and asks nothing). */
export function queryId(value: unknown): string | null {
  const text = value === undefined || value === null ? '' : String(value)
  return /^\d+$/.test(text) ? text : null
}

export const BAD_QUERY_TEXT = '参数错误'
