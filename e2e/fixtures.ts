import { test as base, expect, type Locator, type Page } from '@playwright/test'
import { collectPageErrors, unexpectedErrors } from './page-errors'
import { startStandIn, type StandIn } from './stand-in'

export interface Seam {
  clipboard?: string | null
  launchArgs?: Record<string, unknown>
  requestTimeout?: number
  recordLifecycle?: boolean
  [key: string]: unknown
}

/** Guide answers of a returning device. */
export const RETURNING_GUIDE_INFO = {
  sex: 'man',
  age_area: '70后',
  user_tag: ['怀旧'],
  province_id: 440000,
  city_id: 440100,
  county_id: 440106,
}

interface WorkerFixtures {
  standIn: StandIn
}

interface TestFixtures {
  /** Platform test seam handed to the page before any script runs; null leaves the window without one. */
  seam: Seam | null
  /**
   * A device that has never run the app: the first-run guide opens. Otherwise the device is a returning one
   * whose guide answers are stored, so the guide stays out of the way of other roads.
   */
  firstVisit: boolean
  /**
   * Page errors this test makes on purpose (a rejection it provokes), by their text. Any other uncaught
   * error, unhandled rejection, Vue warning or error the app reports fails the test.
   */
  expectedPageErrors: RegExp[]
  /** Opens a route of the app and waits for its first page. */
  open: (route?: string) => Promise<void>
}

/**
 * Every worker runs its own stand-in server that also serves the built app, so tests that reset
 * state or inject faults never disturb one another.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIn: [
    // Playwright reads the fixtures a function needs from its first parameter, so it must be a pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const target = (workerInfo.project.metadata as { target?: 'app' | 'h5' }).target ?? 'app'
      const server = await startStandIn(target)
      await use(server)
      await server.close()
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, use) => {
    await use(standIn.url)
  },
  seam: [{}, { option: true }],
  firstVisit: [false, { option: true }],
  expectedPageErrors: [[], { option: true }],
  page: async ({ page, seam, standIn, firstVisit, expectedPageErrors }, use) => {
    await standIn.reset()
    const errors = collectPageErrors(page)
    if (seam) {
      await page.addInitScript((value) => {
        ;(window as unknown as { __VARNELLE_SEAM__: unknown }).__VARNELLE_SEAM__ = value
      }, seam)
    }
    if (!firstVisit)
      await page.addInitScript((answers) => {
        // Init scripts run in every frame; a sandboxed frame (a static page shown in the app) has no storage.
        if (window.top !== window) return
        if (!localStorage.getItem('guideInfo')) localStorage.setItem('guideInfo', JSON.stringify(answers))
      }, RETURNING_GUIDE_INFO)
    await use(page)
    const unexpected = unexpectedErrors(errors, expectedPageErrors)
    if (unexpected.length) throw new Error(`The page met errors:\n${unexpected.join('\n')}`)
  },
  open: async ({ page }, use) => {
    await use(async (route = '/') => {
      await page.goto(route)
      await page.locator('[data-page-route]').first().waitFor()
    })
  },
})

export { expect }
export type { Locator, Page }
