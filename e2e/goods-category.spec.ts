/*
 * Checks the category page from its loading overlay to the pages it opens. Scripts added before
 * opening either time the overlay inside the page or store a category for it to start on. What a
 * tap opened is read from the app's page stack through the exposed runtime, after polling, since
 * navigation ends later than the click.
 */
import { expect, test, type Page } from './fixtures'
import { stackRoutes } from './helpers'
import { CATE, catePage } from './mall-e2e'

// Browsing the goods categories: the overlay, the hot entry, the columns and the pages they open.

test.use({ seam: { exposeRuntime: true } })

/**
 * Reads whatever page is on top at that moment, so wait for the stack to settle first. Only the
 * route and options are returned, because a result must be serialisable to leave the browser.
 */
const topPage = (page: Page) =>
  page.evaluate(() => {
    const pages = window.__VARNELLE_RUNTIME__.getCurrentPages()
    const top = pages[pages.length - 1]
    return { route: top.route, options: top.options }
  })

test.describe('goods category page', () => {
  test('shows the overlay for 500 ms after the answer, then the tree with the hot entry first', async ({
    page,
    open,
  }) => {
    // Stamps the arrival of the tree and the removal of the overlay with the page's own clock.
    await page.addInitScript(() => {
      // These two fields carry the times from the init script to the evaluate call further down.
      const w = window as unknown as { __answeredAt?: number; __revealedAt?: number }
      const send = XMLHttpRequest.prototype.send
      XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...args: unknown[]) {
        this.addEventListener('load', () => {
          // Only the first answer is stamped; a later one must not move the start of the
          // measurement.
          if (this.responseURL.includes('/store/product/category/lst')) w.__answeredAt ??= performance.now()
        })
        // The request goes on with its own receiver and arguments, so the app notices no
        // difference.
        return (send as (...a: unknown[]) => void).apply(this, args)
      } as typeof XMLHttpRequest.prototype.send
      // Stamps the first change after the answer that leaves no overlay in the document. Without
      // the test for the answer, the time before the overlay is first drawn would count as its
      // removal.
      new MutationObserver(() => {
        if (
          w.__answeredAt !== undefined &&
          w.__revealedAt === undefined &&
          !document.querySelector('[role="progressbar"][aria-label="加载中"]')
        )
          w.__revealedAt = performance.now()
      }).observe(document, { childList: true, subtree: true })
    })
    await open(`/${CATE}`)
    const view = catePage(page)
    await expect(view.getByRole('progressbar', { name: '加载中' })).toBeHidden()
    const shown = await page.evaluate(() => {
      const w = window as unknown as { __answeredAt?: number; __revealedAt?: number }
      // With an answer at 820 and the removal at 1325 this gives 505, which passes. A missing
      // stamp makes the result negative, so the test fails rather than passing unmeasured.
      return (w.__revealedAt ?? 0) - (w.__answeredAt ?? Infinity)
    })
    // The timer starts while the answer is handled, before the stamp of its arrival is taken; on a busy
    // machine the two lie tens of milliseconds apart, so the floor leaves room for that and no more.
    expect(shown).toBeGreaterThanOrEqual(450)

    const left = view.getByRole('navigation', { name: '一级分类' })
    // The array fixes both order and number, so a category left out of the tree cannot slip in.
    await expect(left.getByRole('button')).toHaveText(['推荐分类', '服饰鞋包', '茶酒冲饮', '家居日用'])
    await expect(left.getByRole('button', { name: '推荐分类' })).toHaveAttribute('aria-current', 'true')
    await expect(view.getByRole('img', { name: '推荐分类' })).toBeVisible()
    await expect(view.getByRole('button', { name: '红糖' })).toBeVisible()

    // "家用电器" has no children and is left out; the entry after it is still the one marked.
    await left.getByRole('button', { name: '茶酒冲饮' }).click()
    await expect(left.getByRole('button', { name: '茶酒冲饮' })).toHaveAttribute('aria-current', 'true')
    await expect(view.getByRole('heading', { name: '茶叶' })).toBeVisible()
    await expect(view.getByRole('img', { name: '推荐分类' })).toHaveCount(0)
    await left.getByRole('button', { name: '推荐分类' }).click()
    await expect(view.getByRole('img', { name: '推荐分类' })).toBeVisible()
  })

  test('the first group’s pictures are fetched with the page, the groups below only as they come near', async ({
    page,
    open,
  }) => {
    await open(`/${CATE}`)
    const view = catePage(page)
    const groups = view.locator('.goods-cate__group')
    // Gives the distinct loading values of a group's pictures: ['eager'] means that all of them
    // are eager, and a group without pictures gives an empty array. It does not wait, so the group
    // must be visible first.
    const loading = (group: number) =>
      groups
        .nth(group)
        .locator('.goods-cate__pic img')
        .evaluateAll((imgs) => [...new Set(imgs.map((img) => (img as HTMLImageElement).loading))])
    await expect(groups.first().getByRole('button', { name: '红糖' })).toBeVisible()
    expect(await loading(0)).toEqual(['eager'])
    await view.getByRole('navigation', { name: '一级分类' }).getByRole('button', { name: '茶酒冲饮' }).click()
    await expect(view.getByRole('heading', { name: '茶叶' })).toBeVisible()
    expect(await groups.count()).toBeGreaterThan(1)
    expect(await loading(0)).toEqual(['eager'])
    expect(await loading(1)).toEqual(['lazy'])
  })

  test('a third-level cell opens its goods list with its id and title', async ({ page, open }) => {
    await open(`/${CATE}`)
    const cell = catePage(page).getByRole('button', { name: '真丝围巾 & 披肩' })
    await cell.click()
    await expect
      .poll(() => stackRoutes(page))
      .toEqual([CATE, 'packages-shopping/columnGoods/goods_list/index'])
    const top = await topPage(page)
    // The & in the title shows that it is encoded on its way through the url; unencoded, the title
    // would be cut there.
    expect(top.options).toEqual({ id: expect.any(String), title: '真丝围巾 & 披肩' })
    expect(Number(top.options.id)).toBeGreaterThan(0)
  })

  test('the search bar opens goods search', async ({ page, open }) => {
    await open(`/${CATE}`)
    await catePage(page).getByRole('button', { name: '点击搜索商品信息' }).click()
    await expect
      .poll(() => stackRoutes(page))
      .toEqual([CATE, 'packages-shopping/columnGoods/goods_search/index'])
  })

  test('a stored category opens once', async ({ page, open }) => {
    await page.addInitScript(() => {
      // Init scripts run again on reload, while sessionStorage outlives it. Without this mark the
      // category would be stored a second time and the check after the reload would fail.
      if (window.top === window && !sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1')
        localStorage.setItem('storeIndex', JSON.stringify('15'))
      }
    })
    await open(`/${CATE}`)
    const left = catePage(page).getByRole('navigation', { name: '一级分类' })
    await expect(left.getByRole('button', { name: '茶酒冲饮' })).toHaveAttribute('aria-current', 'true')
    // The stored value is removed once used, which is why the reload falls back to 推荐分类.
    expect(await page.evaluate(() => localStorage.getItem('storeIndex'))).toBeNull()
    await page.reload()
    await expect(left.getByRole('button', { name: '推荐分类' })).toHaveAttribute('aria-current', 'true')
  })
})
