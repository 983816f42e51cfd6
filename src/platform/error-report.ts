import type { App } from 'vue'

/** The start of every line the app writes for an error that reached no handler of its own. */
export const APP_ERROR_PREFIX = '[app error]'

/**
 * Errors Vue catches in a component's render, hook, watcher or event handler. Vue would print them itself;
 * this prints them in every build with where they were met, so one line names the fault and the tests can
 * tell it from anything else a page writes.
 */
export function reportUncaughtErrors(app: App): void {
  app.config.errorHandler = (error, _instance, info) => {
    // eslint-disable-next-line no-console -- the one report of a fault nothing else caught
    console.error(`${APP_ERROR_PREFIX} ${info}:`, error)
  }
}
