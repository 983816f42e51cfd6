/*
 * Walks the app's own route table in a single page load and checks that each entry draws
 * something, then tries an address outside the table. The runtime exposed by the seam supplies
 * both the table and the navigation.
 */
import { expect, test } from './fixtures'

test.use({ seam: { exposeRuntime: true } })

test.describe('routes', () => {
  test('every route of the page table opens its page or the not-found page @both', async ({ page, open }) => {
    test.setTimeout(120_000)
    await open('/')
    const paths = await page.evaluate(() => window.__VARNELLE_RUNTIME__.routes.map((r) => r.path))
    // Adding or removing a route means changing this number.
    expect(paths).toHaveLength(250)

    // Failing paths are gathered, so one run names them all.
    const failures: string[] = []
    for (const path of paths) {
      const opened = await page.evaluate(async (url) => {
        // A relaunch empties the stack, hence the expected count of 1.
        await window.__VARNELLE_RUNTIME__.reLaunch({ url })
        const pages = window.__VARNELLE_RUNTIME__.getCurrentPages()
        const route = pages.at(-1)?.route ?? ''
        const frame = document.querySelector(`[data-page-route="${route}"]`)
        return {
          route,
          count: pages.length,
          drawn: (frame?.textContent ?? '').trim().length > 0 || !!frame?.querySelector('*'),
        }
      }, path)
      // Table paths start with a slash and page routes do not: `/pages/index/index` is compared as
      // `pages/index/index`.
      if (opened.route !== path.slice(1) || opened.count !== 1 || !opened.drawn) failures.push(path)
    }
    expect(failures).toEqual([])
  })

  test('an address outside the page table shows the not-found page @both', async ({ page, open }) => {
    await open('/pages/nowhere/nowhere?x=1')
    await expect(page.getByText('页面走丢了')).toBeVisible()
    await page.getByRole('button', { name: '返回首页' }).click()
    await expect(page).toHaveURL(/\/(pages\/index\/index)?$/)
  })
})
