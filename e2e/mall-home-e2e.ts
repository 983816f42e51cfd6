import { expect, type Locator, type Page } from '@playwright/test'
import { TEST_TOKEN } from '../mock-server/seed'
import { callsTo, frame, signIn, tapInList } from './helpers'
import { withMallToken } from './mall-e2e'
import type { StandIn } from './stand-in'

export const MALL_HOME = 'packages-shopping/index/index'
export const SECOND_HOME = 'packages-shopping/index/home'

export const mallHome = (page: Page, route = MALL_HOME) => frame(page, route)
export const homeScroller = (page: Page, route = MALL_HOME) =>
  mallHome(page, route).locator('.page-frame__scroll')

/** Signed in to the app and to the mall. */
export async function signInToMall(page: Page): Promise<void> {
  await signIn(page, TEST_TOKEN)
  await withMallToken(page)
}

/** The queries of the stand-in's calls at a mall path ("product/spu/recommend"), oldest first. */
export async function mallQueries(standIn: StandIn, path: string): Promise<Record<string, unknown>[]> {
  return callsTo(await standIn.calls(), `/mall/api/${path}`).map((c) => c.query)
}

/** The home's content once the overlay has gone. */
export async function homeShown(page: Page, route = MALL_HOME): Promise<void> {
  await expect(mallHome(page, route).getByRole('progressbar', { name: '加载中' })).toBeHidden()
}

/** Scrolls to the end of the page again and again until `text` shows at its foot. */
export async function scrollUntil(page: Page, text: string, route = MALL_HOME): Promise<void> {
  const foot = mallHome(page, route).getByText(text, { exact: true })
  await expect
    .poll(
      async () => {
        // A bottom reach is a move into the foot of the page: step back from it first when already there.
        await homeScroller(page, route).evaluate(async (el) => {
          el.scrollTo(0, Math.max(0, el.scrollHeight - el.clientHeight - 300))
          await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)))
          el.scrollTo(0, el.scrollHeight)
        })
        return foot.isVisible()
      },
      { timeout: 30_000 },
    )
    .toBe(true)
}

/**
 * Scrolls the page until a card of a virtual list stands inside the screen (only the cards near the screen
 * are in the document, and one at the edge of that range can be dropped again), then taps it.
 */
export async function tapCard(page: Page, card: Locator, route = MALL_HOME): Promise<void> {
  const scroller = homeScroller(page, route)
  await expect
    .poll(
      async () => {
        const tops = await card.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().top))
        if (tops.length && tops[0] > 150 && tops[0] < 550) return true
        const by = tops.length ? tops[0] - 300 : null
        await scroller.evaluate((el, step) => el.scrollBy(0, step ?? el.clientHeight / 2), by)
        return false
      },
      { timeout: 20_000 },
    )
    .toBe(true)
  await tapInList(card)
}
