import type { BlackboardConfig, PageRenderConfig } from '@/api/types/page'

/** Where a special-issue page places its block of articles. */
export const BLACKBOARD_MARKER = '{{$blackboard_data}}'

export type PageSegment =
  { kind: 'html'; html: string } | { kind: 'blackboard'; blackboard: BlackboardConfig }

function toNumber(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

export function blackboardOf(config: PageRenderConfig): BlackboardConfig {
  const raw = config.configData?.blackboard ?? {}
  return {
    blackboardId: toNumber(raw.blackboardId),
    templateId: toNumber(raw.templateId),
    articleNumber: toNumber(raw.articleNumber),
  }
}

/**
 * The blocks a server page is drawn as. A special-issue page is cut at its first marker: the HTML before it,
 * the special-issue block, then everything after it (a stray second marker stays text rather than losing
 * what follows). Parts holding nothing but white space are left out. A configuration that names no block
 * draws the page alone, without its marker.
 */
export function pageSegments(html: string, config: PageRenderConfig): PageSegment[] {
  const source = html ?? ''
  if (!config?.hasBlackboard || config.type !== 'blackboard') return [{ kind: 'html', html: source }]
  const at = source.indexOf(BLACKBOARD_MARKER)
  if (!config.configData?.blackboard) {
    const page = at < 0 ? source : source.slice(0, at) + source.slice(at + BLACKBOARD_MARKER.length)
    return [{ kind: 'html', html: page }]
  }
  const before = at < 0 ? source : source.slice(0, at)
  const after = at < 0 ? '' : source.slice(at + BLACKBOARD_MARKER.length)
  const segments: PageSegment[] = []
  if (before.trim()) segments.push({ kind: 'html', html: before })
  segments.push({ kind: 'blackboard', blackboard: blackboardOf(config) })
  if (after.trim()) segments.push({ kind: 'html', html: after })
  return segments
}
