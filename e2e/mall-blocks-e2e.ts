import { expect, type Page } from '@playwright/test'
import { ALL_BLOCKS_DID } from '../mock-server/seed/mall-all-blocks'
import { frame } from './helpers'
import { MALL_HOME } from './mall-home-e2e'

export { ALL_BLOCKS_DID }

/** The top page of the stack as "route?query", the query in the order the page got it. */
export const topPage = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const pages = window.__VARNELLE_RUNTIME__.getCurrentPages()
    const top = pages[pages.length - 1]
    const query = new URLSearchParams(top.options as Record<string, string>).toString()
    return query ? `${top.route}?${query}` : top.route
  })

/** Back to the page under the top one, once the stack has settled. */
export async function backOnce(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await window.__VARNELLE_RUNTIME__.navigateBack({ delta: 1 })
    await window.__VARNELLE_RUNTIME__.whenNavigationIdle()
  })
}

/** The mall home drawing the design that holds every block type. */
export async function openAllBlocks(page: Page, open: (route: string) => Promise<void>): Promise<void> {
  await open(`/${MALL_HOME}?diyId=${ALL_BLOCKS_DID}`)
  await expect(frame(page, MALL_HOME).getByRole('region', { name: '推荐店铺' })).toBeVisible()
}

/** The test-only store page (store 7 unless `extra` says otherwise) drawing the all-blocks design. */
export async function openStorePage(page: Page, extra: Record<string, unknown> = {}): Promise<void> {
  await page.addInitScript(
    (mount) => {
      const w = window as unknown as { __VARNELLE_SEAM__: Record<string, unknown> }
      w.__VARNELLE_SEAM__.mount = mount
    },
    { component: 'store-blocks', diyId: ALL_BLOCKS_DID, merId: '7', ...extra },
  )
  await page.goto('/__mount/')
  await expect(page.getByRole('heading', { name: '店铺模块' })).toBeVisible()
}
