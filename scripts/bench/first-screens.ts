// Lighthouse (mobile) on the four first screens a person meets most (the home, an article, a goods details page
// and the mall home), each a first visit, in one table beside the anchor page measured in the same run, and
// whether each meets its goals: LCP within a tenth of the anchor's and at most 1.5 s, a score no lower than the
// anchor's, TBT at most 50 ms, CLS at most 0.02.
// Alone: `npm run bench -- --first-screens` (it makes the release build first).
import { READING } from '../../mock-server/seed/reading'
import { SCARF_ID } from '../../mock-server/seed/mall'
import {
  type LighthouseFigures,
  anchorFigures,
  lighthouseRuns,
  onAppHost,
  printBesideAnchor,
} from './lighthouse'

export const FIRST_SCREENS = [
  { name: 'home', address: '/' },
  { name: 'article', address: `/packages-publish/pages/article_detail/article_detail?id=${READING.quiet}` },
  { name: 'goods details', address: `/packages-shopping/goods_details/index?id=${SCARF_ID}` },
  { name: 'mall home', address: '/packages-shopping/index/index' },
] as const

export const FIRST_SCREEN_GOALS = { lcpRatio: 1.1, lcpMs: 1500, tbtMs: 50, cls: 0.02 }

/** The goals a page's figures miss beside the anchor's of the same run; empty when it meets them all. */
export function missedGoals(page: LighthouseFigures, anchor: LighthouseFigures): string[] {
  const goals = FIRST_SCREEN_GOALS
  const missed: string[] = []
  if (page.LCP > anchor.LCP * goals.lcpRatio) missed.push(`LCP > ${goals.lcpRatio} × the anchor's`)
  if (page.LCP > goals.lcpMs) missed.push(`LCP > ${goals.lcpMs} ms`)
  if (page.score < anchor.score) missed.push("score < the anchor's")
  if (page.TBT > goals.tbtMs) missed.push(`TBT > ${goals.tbtMs} ms`)
  if (page.CLS > goals.cls) missed.push(`CLS > ${goals.cls}`)
  return missed
}

/** Needs a release build. */
export async function firstScreensTable(): Promise<void> {
  const columns = await onAppHost(async (host) => {
    const out: { name: string; figures: LighthouseFigures }[] = []
    for (const screen of FIRST_SCREENS) {
      out.push({ name: screen.name, figures: (await lighthouseRuns(host, screen.address)).figures })
    }
    return out
  })
  await printBesideAnchor('First screens, first visit (cold)', columns)
  const anchor = await anchorFigures()
  console.log(
    '\n| first screen | goals (LCP ≤ 1.1 × anchor and ≤ 1.5 s, score ≥ anchor, TBT ≤ 50 ms, CLS ≤ 0.02) |',
  )
  console.log('|---|---|')
  for (const { name, figures } of columns) {
    const missed = missedGoals(figures, anchor)
    console.log(`| ${name} | ${missed.length ? `missed: ${missed.join(', ')}` : 'met'} |`)
  }
}
