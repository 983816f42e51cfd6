import { expect, test, type Page } from './fixtures'
import { frame, stackRoutes } from './helpers'
import type { StandIn } from './stand-in'

/*
 * Server pages draw HTML that editors and users wrote. Whatever it holds, it never leaves the app,
 * covers the app's own bar or steers the platform; its links follow the app's one link rule.
 */

const SERVER_PAGE = 'pages/custome-page/custome-page'
const OUTSIDE = 'https://outside.example'
const KEY = 'hostile_page'

const MAP_PICTURE = '/static-host/images/cover/老屋.jpg'

/**
 * Each script path sets `__hit` to its own number, so a failure tells which one ran: 1 the link, 2
 * the error handler, 3 the script element. The map's area covers the full 300 by 200 picture, so a
 * click at its centre hits the area. Two anchors share an id because browsers expose such a pair
 * on `window` as a collection, where `clipboard` would be the second anchor.
 */
const HOSTILE = [
  '<h2>来稿</h2>',
  `<p><img src="${MAP_PICTURE}" usemap="#m" width="300" height="200" alt="地图"></p>`,
  `<map name="m"><area href="${OUTSIDE}/area" shape="rect" coords="0,0,300,200" alt="区域"></map>`,
  '<a id="__VARNELLE_SEAM__"></a>',
  `<a id="__VARNELLE_SEAM__" name="clipboard" href="${OUTSIDE}/#@abcdef!#">看看</a>`,
  '<p><a href="javascript:window.__hit = 1">脚本链接</a></p>',
  '<p><img src="x" onerror="window.__hit = 2"></p><script>window.__hit = 3</script>',
].join('')

// Inside its own box the overlay would cover the rest of the page's HTML, so it has a page of its own.
const OVERLAY =
  '<h2>来稿</h2><p>正文</p>' +
  '<div style="position: fixed; inset: 0; z-index: 2147483647; background: #fff">假的登录页</div>'

/**
 * The outside link asks for `_self`, which would replace the app if it were followed as written.
 */
const LINKS = [
  '<h2>链接</h2>',
  '<p><a href="/pages/about/about">关于我们</a></p>',
  `<p><a href="${OUTSIDE}/read?from=varnelle" target="_self">外部文章</a></p>`,
].join('')

/**
 * The fixtures a test passes on, so the helper works on that test's own page and server.
 */
interface Opening {
  page: Page
  open: (route?: string) => Promise<void>
  standIn: StandIn
}

/** Opens a server page holding this HTML as the only page. */
async function openServerPage({ page, open, standIn }: Opening, html: string): Promise<void> {
  // Stored before the page opens, since opening it fetches the HTML by this key.
  await standIn.serverPage({ page_key: KEY, name: '来稿', html_data: html })
  await open(`/${SERVER_PAGE}?key=${KEY}`)
  // The heading marks the HTML as drawn, so any HTML given to this helper needs an `h2`.
  await expect(frame(page, SERVER_PAGE).locator('.page-render h2')).toBeVisible()
}

// Set on the context and not on the page, so that windows opened by a link are answered as well.
test.beforeEach(async ({ context }) => {
  // The outside site is a page of our own, so a link that opens it needs no network.
  await context.route(`${OUTSIDE}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>外部</title><p>外部页面</p>' }),
  )
})

test.describe('hostile server HTML', () => {
  test.use({ seam: { exposeRuntime: true } })

  test('runs none of its scripts and script links @both', async ({ page, open, standIn }) => {
    await openServerPage({ page, open, standIn }, HOSTILE)
    const view = frame(page, SERVER_PAGE)
    // The elements and the attribute are gone from the drawn page, not merely inactive.
    expect(await view.locator('script, [onerror]').count()).toBe(0)
    const before = page.url()
    await view.getByText('脚本链接').click()
    expect(page.url()).toBe(before)
    expect(await stackRoutes(page)).toEqual([SERVER_PAGE])
    // Still unset after the page was drawn and the link was clicked, so none of the three
    // assignments ran.
    expect(await page.evaluate(() => (window as unknown as { __hit?: unknown }).__hit)).toBeUndefined()
  })

  test('keeps a full-screen overlay inside its box, under the bar @both', async ({ page, open, standIn }) => {
    await openServerPage({ page, open, standIn }, OVERLAY)
    const view = frame(page, SERVER_PAGE)
    const back = view.getByRole('button', { name: '返回' })
    const box = (await back.boundingBox())!
    // Asks the browser what lies on top at the centre of the back button. An overlay that escaped
    // its box would be found here instead and give null.
    const onTop = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('button')?.getAttribute('aria-label') ?? null,
      [box.x + box.width / 2, box.y + box.height / 2],
    )
    expect(onTop).toBe('返回')

    const overlay = (await view.getByText('假的登录页').boundingBox())!
    const content = (await view.locator('.rich-text').boundingBox())!
    expect(overlay.y).toBeGreaterThanOrEqual(content.y)
    // Half a pixel is allowed for fractions in the measured boxes.
    expect(overlay.y + overlay.height).toBeLessThanOrEqual(content.y + content.height + 0.5)

    await back.click()
    // The server page was the only one in the stack, so going back leads to the home page.
    await expect.poll(() => stackRoutes(page)).toEqual(['pages/index/index'])
  })

  test('opens an image-map link outside the app in a new window only', async ({
    page,
    open,
    context,
    standIn,
  }) => {
    await openServerPage({ page, open, standIn }, HOSTILE)
    const before = page.url()
    // The wait starts before the click; started afterwards, it could miss the new window.
    const popup = context.waitForEvent('page')
    await frame(page, SERVER_PAGE).getByRole('img', { name: '地图' }).click()
    const outside = await popup
    await outside.waitForLoadState()
    expect(outside.url()).toBe(`${OUTSIDE}/area`)
    // Without an opener the outside page has no handle on the app's window.
    expect(await outside.evaluate(() => window.opener)).toBeNull()
    expect(page.url()).toBe(before)
    expect(await stackRoutes(page)).toEqual([SERVER_PAGE])
  })
})

test.describe('named elements in server HTML', () => {
  // No seam on the window: the named anchors would become it if the sanitiser let their ids through.
  test.use({ seam: null })

  test('do not shadow the test seam', async ({ page, open, standIn }) => {
    await openServerPage({ page, open, standIn }, HOSTILE)
    // One of the named anchors is on screen, so the next check does not pass merely because
    // nothing was drawn.
    await expect(frame(page, SERVER_PAGE).getByRole('link', { name: '看看' })).toBeVisible()
    expect(
      await page.evaluate(
        () => typeof (window as unknown as { __VARNELLE_SEAM__?: unknown }).__VARNELLE_SEAM__,
      ),
    ).toBe('undefined')
  })
})

test.describe('links of a server page', () => {
  test.use({ seam: { exposeRuntime: true } })

  test('open a page of the app on top and come back to it @both', async ({ page, open, standIn }) => {
    await openServerPage({ page, open, standIn }, LINKS)
    await frame(page, SERVER_PAGE).getByRole('link', { name: '关于我们' }).click()
    // The server page stays underneath, which is what the way back relies on.
    await expect.poll(() => stackRoutes(page)).toEqual([SERVER_PAGE, 'pages/about/about'])
    await expect(
      frame(page, 'pages/about/about').getByRole('heading', { name: '什么是Varnelle?' }),
    ).toBeVisible()
    await frame(page, 'pages/about/about').getByRole('button', { name: '返回' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([SERVER_PAGE])
  })

  test('open an outside address in a new window without opener @both', async ({
    page,
    open,
    context,
    standIn,
  }) => {
    await openServerPage({ page, open, standIn }, LINKS)
    const before = page.url()
    const popup = context.waitForEvent('page')
    await frame(page, SERVER_PAGE).getByRole('link', { name: '外部文章' }).click()
    const outside = await popup
    await outside.waitForLoadState()
    // The query of the link arrives unchanged in the new window.
    expect(outside.url()).toBe(`${OUTSIDE}/read?from=varnelle`)
    expect(await outside.evaluate(() => window.opener)).toBeNull()
    expect(page.url()).toBe(before)
  })
})
