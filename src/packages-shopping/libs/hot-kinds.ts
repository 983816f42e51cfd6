/*
 * The curated goods lists by kind. The kind goes into the paths of the banner and goods requests, so only
 * the kinds of the table are sent: any other text asks for the "best" lists, whose title it shows.
 */

export interface HotKind {
  kind: 'best' | 'hot' | 'new' | 'good'
  title: string
  slogan: string
}

const KINDS: readonly HotKind[] = [
  { kind: 'best', title: '精品推荐', slogan: '新品抢先购' },
  { kind: 'hot', title: '热门榜单', slogan: '剁手必备指南' },
  { kind: 'new', title: '首发新品', slogan: '发现品质好物' },
  { kind: 'good', title: '推荐单品', slogan: '惊喜折扣价' },
]

export function hotKind(type: unknown): HotKind {
  return KINDS.find((k) => k.kind === type) ?? KINDS[0]
}

/** How many goods of the first page stand in the header block. */
export const HEADER_GOODS = 3
