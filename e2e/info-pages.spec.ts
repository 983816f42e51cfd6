/*
 * Covers three kinds of plain pages: one that draws server HTML chosen by a key, the about page,
 * and the not-found page. A back arrow goes one page back when something lies below it and
 * relaunches the home page when nothing does, so the cases differ in whether they open a route
 * directly or navigate to it from home. The server page is also tried with no key, with an unknown
 * key and with a cut request, which must end in different displays. Page stacks are polled, since
 * navigation finishes some time after the tap.
 */
import { expect, test } from './fixtures'
import { frame, stackRoutes, toast } from './helpers'

test.use({ seam: { exposeRuntime: true } })

const HOME = 'pages/index/index'
const ABOUT = 'pages/about/about'
const SERVER_PAGE = 'pages/custome-page/custome-page'

test.describe('server page by key', () => {
  test('draws the server HTML under its name @both', async ({ page, open }) => {
    await open(`/${SERVER_PAGE}?key=community_norms`)
    const content = frame(page, SERVER_PAGE)
    await expect(content.getByRole('heading', { name: '社区规范' })).toBeVisible()
    await expect(content.getByText('感谢每一位用心记录的你。')).toBeVisible()
    // The name from the server becomes the document title as well as the heading.
    await expect(page).toHaveTitle('社区规范')
  })

  test('relaunches the home page from its back arrow when it is the only page @both', async ({
    page,
    open,
  }) => {
    await open(`/${SERVER_PAGE}?key=connect_us`)
    await expect(frame(page, SERVER_PAGE).getByText('客服邮箱：kefu@varnelle.cn')).toBeVisible()
    await frame(page, SERVER_PAGE).getByRole('button', { name: '返回' }).click()
    // The page was opened by its address and has nothing below it, so the arrow leads to a fresh
    // stack holding only home.
    await expect.poll(() => stackRoutes(page)).toEqual([HOME])
  })

  test('shows the not-found block and asks nothing without a key', async ({ page, open, standIn }) => {
    await open(`/${SERVER_PAGE}`)
    const view = frame(page, SERVER_PAGE)
    await expect(view.getByText('找不到页面')).toBeVisible()
    await expect(view.getByText('抱歉，你访问的页面不存在')).toBeVisible()
    const calls = await standIn.calls()
    expect(calls.filter((call) => call.url.includes('/page/getPageData'))).toEqual([])
  })

  test('stays empty below its bar when its request is cut', async ({ page, open, standIn }) => {
    // A one-time drop would not do: Chromium sends the request again and that try would succeed.
    await standIn.dropEveryTry('/api/page/getPageData')
    // The wait starts before the page opens; a request that failed earlier than the listener would
    // go unnoticed.
    const cut = page.waitForEvent('requestfailed', (r) => r.url().includes('/page/getPageData'))
    await open(`/${SERVER_PAGE}?key=connect_us`)
    await cut
    const view = frame(page, SERVER_PAGE)
    await expect(view.locator('.custome-page__loading')).toHaveCount(0)
    await expect(view.getByRole('button', { name: '返回' })).toBeVisible()
    // A cut request is not the same as a missing page: neither the content nor the not-found block
    // may appear, only the bar.
    await expect(view.locator('.page-render')).toHaveCount(0)
    await expect(view.getByText('找不到页面')).toHaveCount(0)
  })

  test('stays empty below its bar for a key the server does not know', async ({ page, open }) => {
    await open(`/${SERVER_PAGE}?key=no_such_page`)
    // Waiting for the message makes sure the server has answered before the checks for absence
    // run.
    await expect(toast(page, '页面不存在')).toBeVisible()
    const view = frame(page, SERVER_PAGE)
    await expect(view.getByText('加载中...')).toHaveCount(0)
    await expect(view.getByText('找不到页面')).toHaveCount(0)
    // Below the bar's back arrow nothing is drawn.
    await expect(view.getByRole('button', { name: '返回' })).toBeVisible()
    await expect(view.getByRole('heading')).toHaveCount(0)
  })
})

test.describe('about page', () => {
  test('turns its bar white once scrolled and transparent again at the top @both', async ({ page, open }) => {
    await open(`/${ABOUT}`)
    const view = frame(page, ABOUT)
    const back = view.getByRole('button', { name: '返回' })
    // The bar is the one that holds the back arrow; the arrow is its glyph.
    const bar = back.locator('xpath=..')
    const arrow = back.locator('span')
    // Scrolls through the app's own runtime, passing the position as an argument because the
    // function runs in the browser and cannot see this scope.
    const scrollTo = (scrollTop: number) =>
      page.evaluate((top) => window.__VARNELLE_RUNTIME__.pageScrollTo({ scrollTop: top }), scrollTop)
    await expect(bar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')

    await scrollTo(400)
    await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)')
    // The arrow changes colour along with the bar, dark grey on white here and near white again at
    // the top.
    await expect(arrow).toHaveCSS('color', 'rgb(96, 98, 102)')

    await scrollTo(0)
    await expect(bar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
    await expect(arrow).toHaveCSS('color', 'rgb(247, 244, 242)')
  })

  test('plays its clip and draws every picture @both', async ({ page, open }) => {
    await open(`/${ABOUT}`)
    const view = frame(page, ABOUT)
    const video = view.locator('video')
    await video.scrollIntoViewIfNeeded()
    // HAVE_CURRENT_DATA: the clip's frames arrived and decode.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(2)
    // Read once, after frames have arrived, to show that the clip also plays without a media
    // error.
    expect(await video.evaluate((v: HTMLVideoElement) => v.error)).toBeNull()

    const pictures = view.locator('img')
    // Must come before the loop: all() does not wait, so a page drawn halfway would give a short
    // list and pass too easily.
    await expect.poll(() => pictures.count()).toBeGreaterThan(40)
    for (const picture of await pictures.all()) {
      await picture.scrollIntoViewIfNeeded()
      // A broken picture also counts as complete, so its natural width must be above zero as well.
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true)
    }
  })

  test('opens the server page from its links and returns to them', async ({ page, open }) => {
    await open('/')
    // Navigating from home leaves that page below, unlike opening the about page by its address.
    await page.evaluate(() => window.__VARNELLE_RUNTIME__.navigateTo({ url: '/pages/about/about' }))
    const about = frame(page, ABOUT)
    await about.getByRole('button', { name: '社区规范' }).click()

    await expect.poll(() => stackRoutes(page)).toEqual([HOME, ABOUT, SERVER_PAGE])
    // Reads the options of the topmost page, which shows that the link passed its key on and not
    // just that the right route opened.
    const top = await page.evaluate(() => window.__VARNELLE_RUNTIME__.getCurrentPages().at(-1)?.options)
    expect(top).toEqual({ key: 'community_norms' })
    const server = frame(page, SERVER_PAGE)
    await expect(server.getByRole('heading', { name: '社区规范' })).toBeVisible()

    // With a page below, the arrows go back instead of relaunching.
    await server.getByRole('button', { name: '返回' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([HOME, ABOUT])
    await about.getByRole('button', { name: '返回' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([HOME])
  })

  test('relaunches the home page from its back arrow when it is the only page @both', async ({
    page,
    open,
  }) => {
    await open(`/${ABOUT}`)
    await expect(frame(page, ABOUT).getByRole('heading', { name: '什么是Varnelle?' })).toBeVisible()
    await frame(page, ABOUT).getByRole('button', { name: '返回' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([HOME])
  })
})

test.describe('not-found page', () => {
  test('relaunches the home page from its button, never returning @both', async ({ page, open }) => {
    await open('/')
    await page.evaluate(() => window.__VARNELLE_RUNTIME__.navigateTo({ url: '/pages/about/about' }))
    // The path has slashes of its own, so it is encoded to stay one query value.
    await page.evaluate(() =>
      window.__VARNELLE_RUNTIME__.navigateTo({
        url: `/pages/404/404?path=${encodeURIComponent('/pages/nope')}`,
      }),
    )
    const view = frame(page, 'pages/404/404')
    await expect(view.getByText('页面走丢了')).toBeVisible()
    await expect(view.getByText('您访问的页面不存在或已被删除')).toBeVisible()
    // The address that was not found is passed in but must not be shown to the user.
    await expect(view.getByText('/pages/nope')).toHaveCount(0)

    await view.getByRole('button', { name: '返回首页' }).click()
    // Three pages were stacked. The button replaces them all with home instead of going back to
    // the about page.
    await expect.poll(() => stackRoutes(page)).toEqual([HOME])
  })
})
