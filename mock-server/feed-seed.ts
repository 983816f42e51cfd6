import { seedArticles } from './seed/articles'
import type { ArticleRecord } from './types'

/** A long feed for performance runs: the seeded articles repeated under new ids, all in the recommended feed. */
export function longFeed(count: number): ArticleRecord[] {
  const n = Math.max(0, Math.min(20000, Math.floor(count)))
  return Array.from({ length: n }, (_, i) => {
    const base = seedArticles[i % seedArticles.length]
    return {
      ...structuredClone(base),
      id: 10001 + i,
      title: `${base.title}·${i + 1}`,
      is_recommend: 1,
      like: (i * 7) % 300,
    }
  })
}

/** Merges a patch into a record, records into records; everything else is replaced. */
export function mergeRecord(target: Record<string, unknown>, patch: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(patch)) {
    if (key === '__proto__' || key === 'constructor' || key === 'prototype') continue
    const current = target[key]
    if (isRecord(value) && isRecord(current)) mergeRecord(current, value)
    else target[key] = value
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
