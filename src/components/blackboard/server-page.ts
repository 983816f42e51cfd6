import type { PageRenderConfig, ServerPage } from '@/api/types/page'

/** What the special-issue pages take from a server page. */
export interface IssuePage {
  name: string
  html: string
  /** The parsed `page_data`; null when it is missing or not JSON. */
  pageData: unknown
  config: PageRenderConfig
  nextPageId: number
}

const isRecord = (value: unknown): value is PageRenderConfig =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string' || !text) return null
  try {
    return JSON.parse(text) as unknown
  } catch {
    return null
  }
}

/**
 * Reads a server page. A `page_data` that is not JSON is left out and the fields after it are still read,
 * so an old page keeps its block and its link to the next issue.
 */
export function readIssuePage(page: Partial<ServerPage> | null | undefined): IssuePage {
  return {
    name: typeof page?.name === 'string' ? page.name : '',
    html: typeof page?.html_data === 'string' ? page.html_data : '',
    pageData: parseJson(page?.page_data),
    config: isRecord(page?.other_config) ? page.other_config : {},
    nextPageId: Number(page?.next_blackboard_page_id) || 0,
  }
}

/** A bound page id, or 0 when the issue has none. */
export const boundPageId = (pageId: unknown) => Number(pageId) || 0
