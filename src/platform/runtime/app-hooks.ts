/** The app's own lifecycle hooks: launch, show, hide and page-not-found. */
import { getSeam } from '@/platform/seam'
import { log } from '@/utils/log'
import { parseLocation } from './history'
import { recordLifecycle } from './record'
import type { LaunchOptions, PageNotFoundInfo } from './types'

type LaunchCallback = (opts: LaunchOptions) => void | Promise<void>
type ShowCallback = (opts: LaunchOptions) => void
type NotFoundCallback = (info: PageNotFoundInfo) => void

const launchCallbacks: LaunchCallback[] = []
const showCallbacks: ShowCallback[] = []
const hideCallbacks: Array<() => void> = []
const notFoundCallbacks: NotFoundCallback[] = []

let launchOptions: LaunchOptions | null = null

export function onAppLaunch(cb: LaunchCallback): void {
  launchCallbacks.push(cb)
}
export function onAppShow(cb: ShowCallback): void {
  showCallbacks.push(cb)
}
export function onAppHide(cb: () => void): void {
  hideCallbacks.push(cb)
}
export function onPageNotFound(cb: NotFoundCallback): void {
  notFoundCallbacks.push(cb)
}

/** The first page's route and query, and the shell's launch arguments. */
export function getLaunchOptionsSync(): LaunchOptions {
  if (!launchOptions) {
    const { route, query } = parseLocation()
    launchOptions = { path: route, query, args: getSeam().launchArgs }
  }
  return { ...launchOptions, query: { ...launchOptions.query } }
}

export function setLaunchOptions(opts: LaunchOptions): void {
  launchOptions = opts
}

function runEach<T extends unknown[]>(
  name: string,
  callbacks: Array<(...args: T) => unknown>,
  ...args: T
): void {
  for (const cb of [...callbacks]) {
    try {
      const result = cb(...args)
      if (result instanceof Promise) result.catch((error: unknown) => log.error(`app ${name} failed`, error))
    } catch (error) {
      log.error(`app ${name} failed`, error)
    }
  }
}

/** Starts every launch callback; their async work is not awaited, the first page opens alongside it. */
export function runAppLaunch(): void {
  recordLifecycle(0, 'app', 'onLaunch')
  runEach('onLaunch', launchCallbacks, getLaunchOptionsSync())
}

export function runAppShow(): void {
  recordLifecycle(0, 'app', 'onShow')
  runEach('onShow', showCallbacks, getLaunchOptionsSync())
}

export function runAppHide(): void {
  recordLifecycle(0, 'app', 'onHide')
  runEach('onHide', hideCallbacks)
}

/** Hands a route outside the page table to the app; false when no hook is registered to take it. */
export function runPageNotFound(info: PageNotFoundInfo): boolean {
  if (!notFoundCallbacks.length) return false
  runEach('onPageNotFound', notFoundCallbacks, info)
  return true
}
