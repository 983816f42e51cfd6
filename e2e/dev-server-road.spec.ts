import { existsSync } from 'node:fs'
import { test as base, expect, type Page, type Request } from '@playwright/test'
import { TEST_TOKEN } from '../mock-server/seed/users'
import { startDevServer, type DevServer } from './dev-server'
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
  devServer: [
    // Playwright reads the fixtures a function needs from its first parameter, so it must be a pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const target = (workerInfo.project.metadata as { target?: 'app' | 'h5' }).target ?? 'app'
      const server = await startDevServer(target)
      try {
        await use(server)
      } finally {
        await server.stop()
      }
    },
    // `npm start` checks its ports and the installed packages before the servers start.
    { scope: 'worker', timeout: 120_000 },
  ],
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

/** Opens one route and says what is wrong with it; nothing when the page opened as it should. */
async function visit(
  page: Page,
  route: string,
  how: RouteVisit,
  { appUrl, requests, errors }: { appUrl: string; requests: RequestWatch; errors: PageError[] },
): Promise<string[]> {
  const reasons: string[] = []
  const lands = how.landsOn ?? route
  const query = typeof how.query === 'function' ? how.query(appUrl) : how.query
  const address = `/${route}${query ? `?${query}` : ''}`
  const firstError = errors.length
  requests.reset()
  try {
    await page.goto(address, { waitUntil: 'commit' })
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
  const top = await page
    .locator('[data-page-route]:visible')
    .evaluateAll((frames) => frames.map((f) => f.getAttribute('data-page-route')))
  if (!showed || top.join() !== lands) {
    reasons.push(`shows ${top.length ? top.join(', ') : 'no page'} instead of ${lands} (at ${page.url()})`)
  } else {
    // The not-found page itself is the one route where its text is what should show.
    if (lands !== NOT_FOUND_ROUTE && (await frame.getByText(NOT_FOUND).isVisible()))
      reasons.push('shows the not-found page')
    else if (!how.onlyBar && !(await drawsSomething(page, lands))) reasons.push('draws nothing below its bar')
  }
  for (const error of errors.slice(firstError)) reasons.push(`${error.route}: ${error.text}`)
  return reasons
}

test('every route of the page table opens under npm start with its query @both', async ({
  page,
  devServer,
}) => {
  // Until the table is read: the first page, which waits for the dependency optimiser on a first run.
  test.setTimeout(START_TIMEOUT + 60_000)
  await devServer.reset()
  // The log-in hands out a mall session beside the app's own; mall pages without one go to the log-in page.
  await signIn(page, TEST_TOKEN)
  await withMallToken(page)
  await page.addInitScript((answers) => {
    // Every frame runs it; only the app's own page has the storage.
    if (window.top !== window) return
    if (!localStorage.getItem('guideInfo')) localStorage.setItem('guideInfo', JSON.stringify(answers))
  }, RETURNING_GUIDE_INFO)
  const errors = collectPageErrors(page)
  const requests = watchRequests(page)

  // Where a person starts: the address `npm start` printed.
  await page.goto('/')
  await page.locator('[data-page-route]').first().waitFor({ timeout: START_TIMEOUT })
  const table = await tableRoutes(page)
  const withPage = table.filter(hasPage)
  const withoutPage = table.filter((route) => !hasPage(route))
  // A few seconds for each route with a page, one after another, with room for a loaded machine.
  test.setTimeout(120_000 + withPage.length * 10_000)
  const failures: Failure[] = []
  if (errors.length) failures.push({ route: '/', reasons: errors.map((e) => `${e.route}: ${e.text}`) })

  const stale = Object.keys(ROUTE_VISITS).filter((route) => !table.includes(route))
  for (const route of stale)
    failures.push({ route, reasons: ['has a query in the road but is not in the page table'] })

  for (const route of withPage) {
    const reasons = await visit(page, route, ROUTE_VISITS[route] ?? {}, {
      appUrl: devServer.url,
      requests,
      errors,
    })
    if (reasons.length) failures.push({ route, reasons })
  }

  const target = (test.info().project.metadata as { target?: string }).target ?? 'app'
  const summary = [
    `${target}: ${table.length} routes, ${withPage.length} with a page, ${withoutPage.length} without one yet`,
    ...withoutPage.map((route) => `  without a page yet: ${route}`),
  ].join('\n')
  console.log(summary)
  test.info().annotations.push({ type: 'without a page yet', description: withoutPage.join('\n') })
  // What the dev server said (a failed transform, a dependency optimised late) often names the cause.
  if (failures.length) await test.info().attach('npm start output', { body: devServer.output() })
  const report = failures.map((f) => `${f.route}\n${f.reasons.map((r) => `    ${r}`).join('\n')}`)
  expect(report, `routes that failed under npm start:\n${report.join('\n')}`).toEqual([])
})
