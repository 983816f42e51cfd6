import type { Page } from '@playwright/test'
import { APP_ERROR_PREFIX } from '../src/platform/error-report'

/**
 * What a page reports as a fault: its uncaught errors and rejections, Vue's warnings and errors, the app's own
 * report, and any error line the app or a library writes to the console.
 */
export interface PageError {
  route: string
  text: string
}

// Vue writes "[Vue warn]" through console.warn and errors it caught through the app's handler.
const REPORTED = [/^\[Vue warn\]/, new RegExp(`^${APP_ERROR_PREFIX.replace(/[[\]]/g, '\\$&')}`)]

// The browser's own lines about a request or socket that failed: roads cut requests and sockets on purpose,
// and the app answers each failure on the page, where the roads look. A frame the app shows without
// scripts also has the tests' own init scripts refused, which the browser says as an error.
const BROWSER = [
  /^Failed to load resource\b/,
  /\bnet::ERR_[A-Z_]+/,
  /^WebSocket connection to '[^']*' failed\b/,
  /^Blocked script execution in '[^']*' because the document's frame is sandboxed\b/,
]

/** Whether a console line is a fault: a warning only when Vue or the app reports it, an error unless it is the browser's own. */
export function isConsoleFault(type: string, text: string): boolean {
  if (type === 'warning') return REPORTED.some((pattern) => pattern.test(text))
  return type === 'error' && !BROWSER.some((pattern) => pattern.test(text))
}

/** The route and query a page was at, without the origin. */
function routeOf(page: Page): string {
  try {
    const url = new URL(page.url())
    return url.pathname + url.search
  } catch {
    return page.url()
  }
}

/**
 * Starts collecting the faults of `page` and of every page it opens. Network failures (a request a test
 * made fail, a socket it cut) are the browser's own lines, not the app's, and are not collected.
 */
export function collectPageErrors(page: Page): PageError[] {
  const errors: PageError[] = []
  const watch = (target: Page) => {
    target.on('pageerror', (error) => {
      // The first frames say where it was thrown; the whole stack would bury the list of errors.
      const frames = (error.stack ?? '').split('\n').slice(1, 5).join('\n')
      errors.push({
        route: routeOf(target),
        text: `${error.name}: ${error.message}${frames ? `\n${frames}` : ''}`,
      })
    })
    target.on('console', (message) => {
      const text = message.text()
      if (isConsoleFault(message.type(), text)) errors.push({ route: routeOf(target), text })
    })
    target.on('popup', watch)
  }
  watch(page)
  return errors
}

/** The faults no pattern of the test's own expected errors matches, one per line with its route. */
export function unexpectedErrors(errors: PageError[], expected: readonly RegExp[]): string[] {
  return errors
    .filter((error) => !expected.some((pattern) => pattern.test(error.text)))
    .map((error) => `${error.route}: ${error.text}`)
}
