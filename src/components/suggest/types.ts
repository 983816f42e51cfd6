/** The answer of the hot keywords: `status` 1 means the list is on. */
export interface HotSearch {
  status: number
  data: { name?: string | null; [key: string]: unknown }[]
}

/** The named hot keywords to show; none when the list is off or holds no names. */
export function hotNames(hot: Partial<HotSearch> | null | undefined): string[] {
  if (!hot || Number(hot.status) !== 1 || !Array.isArray(hot.data)) return []
  return hot.data.map((entry) => (typeof entry?.name === 'string' ? entry.name : '')).filter(Boolean)
}
