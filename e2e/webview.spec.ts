import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { frame, signIn, stackRoutes } from './helpers'

// The web view: the app's own H5 pages open signed in, other sites never see the token.

const ROUTE = 'pages/webview/webview'
const shown = (page: Page) => frame(page, ROUTE).locator('iframe')

test.describe('the web view', () => {
  test.use({ seam: { exposeRuntime: true } })

  test('an own H5 page gets the platform, the other keys and the token', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN)
    const target = `${standIn.url}/pages/about/about`
    // The target is encoded so that its own query stays part of url, while a=1 is a separate key
    // of the web view.
    await open(`/${ROUTE}?url=${encodeURIComponent(target)}&a=1`)
    // A missing src becomes an empty string, which URL rejects, so the test fails here.
    const src = new URL((await shown(page).getAttribute('src')) ?? '')
    expect(src.origin + src.pathname).toBe(target)
    expect([...src.searchParams]).toEqual([
      ['plat', 'APP'],
      ['a', '1'],
      ['token', TEST_TOKEN],
    ])
  })

  test('the own page takes the token from its address: no request of the frame carries it', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    const referers: string[] = []
    page.on('request', (request) => {
      // Requests of the main page are skipped; a request without a referer still counts, as an
      // empty string.
      if (request.frame() !== page.mainFrame()) referers.push(request.headers().referer ?? '')
    })
    await open(`/${ROUTE}?url=${encodeURIComponent(`${standIn.url}/pages/about/about`)}`)
    const framed = page.frameLocator('iframe[title="网页"]')
    await expect(framed.locator('[data-page-route="pages/about/about"]')).toBeVisible()
    await expect(framed.getByText('关于我们').first()).toBeVisible()
    // Without at least one frame request the next check would pass on an empty list.
    expect(referers.length).toBeGreaterThan(0)
    expect(referers.filter((r) => r.includes(TEST_TOKEN))).toEqual([])
    const inFrame = page.frames().find((f) => f !== page.mainFrame())
    // The page has dropped the token from its address by now.
    expect(new URL(inFrame?.url() ?? '').searchParams.has('token')).toBe(false)
  })

  test('an outside page gets the other keys and never the token', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    await page.route('https://news.example.com/**', (route) => route.fulfill({ body: '<p>新闻</p>' }))
    await open(`/${ROUTE}?url=${encodeURIComponent('https://news.example.com/story?from=app')}&a=1`)
    // The target already has a query, so a=1 joins with an ampersand.
    await expect(shown(page)).toHaveAttribute('src', 'https://news.example.com/story?from=app&a=1')
  })

  test('a script address opens the not-found page', async ({ page, open }) => {
    await open(`/${ROUTE}?url=${encodeURIComponent('javascript:alert(1)')}`)
    await expect.poll(() => stackRoutes(page)).toEqual(['pages/404/404'])
  })
})
