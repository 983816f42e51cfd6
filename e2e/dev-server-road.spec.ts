import { existsSync } from 'node:fs'
import { test as base, expect, type BrowserContext, type Page, type Request } from '@playwright/test'
import { TEST_TOKEN } from '../mock-server/seed/users'
import { devServerFixture, type DevServer } from './dev-server'
import { ROUTE_VISITS, type RouteVisit } from './dev-server-routes'
import { RETURNING_GUIDE_INFO } from './fixtures'
import { signIn } from './helpers'
import { withMallToken } from './mall-e2e'
import { collectPageErrors, type PageError } from './page-errors'

// The app as `npm start` serves it (dev server, unbundled modules, the stand-ins beside it), walked through
// every route of the page table, each opened as a fresh start at its own address. The other browser tests
// use the production build; this road meets what only the dev server has (modules loaded one by one in
// another order, dependencies optimised on the fly, calls through its proxy, Vue's development warnings)
// and every page, including those no other test opens at their own address.

interface WorkerFixtures {
  devServer: DevServer
}

const test = base.extend<object, WorkerFixtures>({
  devServer: devServerFixture(),
  baseURL: async ({ devServer }, use) => {
    await use(devServer.url)
  },
})

const NOT_FOUND_ROUTE = 'pages/404/404'
const NOT_FOUND = '页面走丢了'
/**
 * The first page of a fresh start waits for the dependency optimiser, which on a first run of the target
 * bundles every library the pages use.
 */
const START_TIMEOUT = 120_000
/** A route's frame shows once the page's module graph has loaded: the first time, the dev server builds it. */
const SHOW_TIMEOUT = 30_000
/** How long a page's first loads (its requests, the modules they pull in) may take before the road moves on. */
const SETTLE_TIMEOUT = 30_000
/** How long one look at the shown page may take: one that takes longer has a page that stopped answering. */
const LOOK_TIMEOUT = 30_000

/** The page stopped answering: a navigation that never finished, a look that never came back. */
class PageStuck extends Error {}

/** `work`, or a `PageStuck` once `ms` have passed without it. */
async function within<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PageStuck(`${what} did not answer in ${ms / 1000} s`)), ms)
  })
  try {
    return await Promise.race([work, limit])
  } finally {
    clearTimeout(timer)
  }
}

/** Every route of the page table, as the app itself derives them, read from the app's own modules. */
function tableRoutes(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // A variable, so the type checker does not look for the module on this machine's disk.
    const source = '/src/router/routes.ts'
    const mod = (await import(source)) as { routes: { path: string }[] }
    return mod.routes.map((record) => record.path.slice(1))
  })
}

/** A page component exists for the route: the app finds pages by this very file name. */
const hasPage = (route: string): boolean => existsSync(`src/${route}.vue`)

/**
 * The requests a page's first load waits on: documents, modules, styles and API calls. Sockets, streams and
 * media stay open or arrive on their own time and say nothing about the page having drawn its answers.
 */
const WAITED_TYPES = new Set(['document', 'script', 'stylesheet', 'xhr', 'fetch'])

interface RequestWatch {
  /** The addresses still open. */
  open: () => string[]
  /** Forgets what is open: the page that asked for it is gone. */
  reset: () => void
  /** Resolves true once no request is open for two frames of the page, false if `ms` pass first. */
  settle: (ms: number) => Promise<boolean>
}

function watchRequests(page: Page): RequestWatch {
  const open = new Set<Request>()
  let wake: () => void = () => {}
  const done = (request: Request) => {
    open.delete(request)
    if (!open.size) wake()
  }
  page.on('request', (request) => {
    if (WAITED_TYPES.has(request.resourceType())) open.add(request)
  })
  page.on('requestfinished', done)
  page.on('requestfailed', done)
  /** Resolves once no request is open for two frames of the page; gives up once `stopped` says so. */
  const quiet = async (stopped: () => boolean): Promise<void> => {
    while (!stopped() && !page.isClosed()) {
      if (open.size) await new Promise<void>((resolve) => (wake = resolve))
      // An answer's handler may ask the next thing: give it two frames to do so before calling the page still.
      const framed = await page
        .evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
        .then(
          () => true,
          // The document was replaced meanwhile (a reload): the new one has first loads of its own.
          () => false,
        )
      if (framed && !open.size) return
    }
  }
  return {
    open: () => [...open].map((request) => request.url()),
    reset: () => open.clear(),
    settle: (ms) => {
      let timer: ReturnType<typeof setTimeout> | undefined
      let over = false
      const limit = new Promise<boolean>(
        (resolve) =>
          (timer = setTimeout(() => {
            over = true
            wake()
            resolve(false)
          }, ms)),
      )
      return Promise.race([quiet(() => over).then(() => !over), limit]).finally(() => clearTimeout(timer))
    },
  }
}

/** Whether the shown page draws anything below the bars: text, a picture, a canvas, a field. */
function drawsSomething(page: Page, route: string): Promise<boolean> {
  return page.locator(`[data-page-route="${route}"]:visible`).evaluate((frameEl) => {
    const bars = '.van-nav-bar, .page-bar, .van-pull-refresh__head'
    const shown = (el: Element) => !el.closest(bars) && el.checkVisibility({ visibilityProperty: true })
    const walker = document.createTreeWalker(frameEl, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() && node.parentElement && shown(node.parentElement)) return true
    }
    const drawn = frameEl.querySelectorAll('img, canvas, video, iframe, svg, input, textarea')
    return Array.from(drawn).some((el) => {
      const box = el.getBoundingClientRect()
      return shown(el) && box.width > 0 && box.height > 0
    })
  })
}

interface Failure {
  route: string
  reasons: string[]
}

/** A page of the road with what watches it. */
interface RoadPage {
  page: Page
  errors: PageError[]
  requests: RequestWatch
  client: DevClientWatch
}

interface DevClientWatch {
  /** What the dev client said (a lost socket, a reload), and each time the page was loaded again. */
  said: string[]
  /** A visit starts: its address is asked for once. */
  visitStarts: () => void
}

/**
 * The dev client's own lines and the page's reloads: a page the dev server reloads, or whose socket it
 * loses, aborts the modules it was loading, and says so here.
 */
function watchDevClient(page: Page): DevClientWatch {
  const said: string[] = []
  page.on('console', (message) => {
    const text = message.text()
    if (/^\[vite\]/.test(text) && !/^\[vite\] (connecting|connected)/.test(text)) said.push(text)
  })
  // Each visit asks for the page's document once; another ask is the page loaded again under the visit.
  let documents = 0
  page.on('request', (request) => {
    if (request.resourceType() !== 'document' || request.frame() !== page.mainFrame()) return
    documents += 1
    if (documents > 1) said.push(`loaded again: ${new URL(request.url()).pathname}`)
  })
  return { said, visitStarts: () => (documents = 0) }
}

/** A fresh page, signed in as the road's reader, with its faults and requests watched. */
async function openRoadPage(context: BrowserContext): Promise<RoadPage> {
  const page = await context.newPage()
  // The log-in hands out a mall session beside the app's own; mall pages without one go to the log-in page.
  await signIn(page, TEST_TOKEN)
  await withMallToken(page)
  await page.addInitScript((answers) => {
    // Every frame runs it; only the app's own page has the storage.
    if (window.top !== window) return
    if (!localStorage.getItem('guideInfo')) localStorage.setItem('guideInfo', JSON.stringify(answers))
  }, RETURNING_GUIDE_INFO)
  return {
    page,
    errors: collectPageErrors(page),
    requests: watchRequests(page),
    client: watchDevClient(page),
  }
}

/** Opens one route and says what is wrong with it; nothing when the page opened as it should. */
async function visit(
  { page, requests, errors, client }: RoadPage,
  route: string,
  how: RouteVisit,
  appUrl: string,
): Promise<string[]> {
  const reasons: string[] = []
  const lands = how.landsOn ?? route
  const query = typeof how.query === 'function' ? how.query(appUrl) : how.query
  const address = `/${route}${query ? `?${query}` : ''}`
  const firstError = errors.length
  const firstSaid = client.said.length
  client.visitStarts()
  requests.reset()
  try {
    await page.goto(address, { waitUntil: 'commit', timeout: SHOW_TIMEOUT })
  } catch (e) {
    return [`the address did not open: ${(e as Error).message.split('\n')[0]}`]
  }
  const frame = page.locator(`[data-page-route="${lands}"]:visible`)
  const showed = await frame
    .first()
    .waitFor({ timeout: SHOW_TIMEOUT })
    .then(
      () => true,
      () => false,
    )
  if (!(await requests.settle(SETTLE_TIMEOUT)))
    reasons.push(`still loading after ${SETTLE_TIMEOUT / 1000} s: ${requests.open().join(', ')}`)
  // The page shown now, after its first loads: a page may send the reader on once its answers arrive.
  const top = await within(
    page
      .locator('[data-page-route]:visible')
      .evaluateAll((frames) => frames.map((f) => f.getAttribute('data-page-route'))),
    LOOK_TIMEOUT,
    'the list of shown pages',
  )
  if (!showed || top.join() !== lands) {
    reasons.push(`shows ${top.length ? top.join(', ') : 'no page'} instead of ${lands} (at ${page.url()})`)
  } else {
    // The not-found page itself is the one route where its text is what should show.
    const notFound =
      lands !== NOT_FOUND_ROUTE &&
      (await within(frame.getByText(NOT_FOUND).isVisible(), LOOK_TIMEOUT, 'the not-found text'))
    if (notFound) reasons.push('shows the not-found page')
    else if (
      !how.onlyBar &&
      !(await within(drawsSomething(page, lands), LOOK_TIMEOUT, 'what the page draws'))
    )
      reasons.push('draws nothing below its bar')
  }
  for (const error of errors.slice(firstError)) reasons.push(`${error.route}: ${error.text}`)
  for (const said of client.said.slice(firstSaid)) reasons.push(`the dev client: ${said}`)
  return reasons
}

test('every route of the page table opens under npm start with its query @both', async ({
  browser,
  context,
  devServer,
}) => {
  // Until the table is read: the first page, which waits for the dependency optimiser on a first run.
  test.setTimeout(START_TIMEOUT + 60_000)
  await devServer.reset()
  let road = await openRoadPage(context)

  // Where a person starts: the address `npm start` printed.
  await road.page.goto('/')
  await road.page.locator('[data-page-route]').first().waitFor({ timeout: START_TIMEOUT })
  const table = await tableRoutes(road.page)
  const withPage = table.filter(hasPage)
  const withoutPage = table.filter((route) => !hasPage(route))
  // A few seconds for each route with a page, one after another, with room for a loaded machine.
  test.setTimeout(120_000 + withPage.length * 10_000)
  const failures: Failure[] = []
  if (road.errors.length)
    failures.push({ route: '/', reasons: road.errors.map((e) => `${e.route}: ${e.text}`) })

  const stale = Object.keys(ROUTE_VISITS).filter((route) => !table.includes(route))
  for (const route of stale)
    failures.push({ route, reasons: ['has a query in the road but is not in the page table'] })

  /** The reasons of one visit; a page that stopped answering is one, and is left for a fresh page. */
  const attempt = async (route: string): Promise<{ reasons: string[]; stuck: boolean }> => {
    try {
      return { reasons: await visit(road, route, ROUTE_VISITS[route] ?? {}, devServer.url), stuck: false }
    } catch (e) {
      if (!(e instanceof PageStuck)) throw e
      return { reasons: [e.message], stuck: true }
    }
  }
  // A fresh start in a context of its own: the dev client's restart poll (a worker shared by the
  // context's pages) and any socket left connecting stay behind with the page that failed.
  const { viewport, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId, userAgent } =
    test.info().project.use
  const freshPage = async () => {
    const failed = road.page
    const fresh = await browser.newContext({
      viewport,
      deviceScaleFactor,
      isMobile,
      hasTouch,
      locale,
      timezoneId,
      userAgent,
      baseURL: devServer.url,
    })
    road = await openRoadPage(fresh)
    const done = failed.context() === context ? failed.close() : failed.context().close()
    await within(done, LOOK_TIMEOUT, 'closing the page').catch(() => {})
  }
  // Each route in a tab of its own, as a person opens an address they were handed. One tab driven through
  // the whole table (hundreds of documents, a few a second) now and then had the browser cut one
  // document's loads and its dev-server socket at once, before any of the app's modules had run, with no
  // navigation, no unload and nothing from the server; the dev client took that for a lost server and
  // reloaded into a frame that never committed again.
  const newTab = async () => {
    const previous = road.page
    road = await openRoadPage(previous.context())
    await within(previous.close(), LOOK_TIMEOUT, 'closing the page').catch(() => {})
  }
  const openedTwice: string[] = []
  for (const route of withPage) {
    await newTab()
    let result = await attempt(route)
    if (result.reasons.length) {
      // A route that fails is opened once more in a fresh context, so that one page that stopped answering
      // does not hide what the routes after it do; the road still fails, with what the dev client and
      // `npm start` said, as a page that needs a second opening is one a person would have met broken.
      openedTwice.push(`${route}: ${result.reasons.join('; ')}`)
      await freshPage()
      result = await attempt(route)
      if (result.stuck) await freshPage()
    }
    if (result.reasons.length) failures.push({ route, reasons: result.reasons })
  }
  if (road.page.context() !== context) await road.page.context().close()

  const target = (test.info().project.metadata as { target?: string }).target ?? 'app'
  const summary = [
    `${target}: ${table.length} routes, ${withPage.length} with a page, ${withoutPage.length} without one yet`,
    ...withoutPage.map((route) => `  without a page yet: ${route}`),
    ...openedTwice.map((line) => `  opened twice: ${line}`),
  ].join('\n')
  console.log(summary)
  test.info().annotations.push({ type: 'without a page yet', description: withoutPage.join('\n') })
  if (openedTwice.length)
    test.info().annotations.push({ type: 'opened twice', description: openedTwice.join('\n') })
  // What the dev server said (a failed transform, a dependency optimised late) often names the cause.
  if (failures.length || openedTwice.length)
    await test.info().attach('npm start output', { body: devServer.output() })
  if (openedTwice.length)
    console.log(`npm start said:\n${devServer.output().split('\n').slice(-40).join('\n')}`)
  const report = failures.map((f) => `${f.route}\n${f.reasons.map((r) => `    ${r}`).join('\n')}`)
  expect(report, `routes that failed under npm start:\n${report.join('\n')}`).toEqual([])
  expect(openedTwice, `routes that opened only the second time:\n${openedTwice.join('\n')}`).toEqual([])
})
