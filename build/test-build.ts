import type { Plugin } from 'vite'

/** The meta tag by which the browser tests know a build reads the platform's test seam. */
export const TEST_BUILD_META = '<meta name="varnelle-build" content="test" />'

/** Marks a build made for the browser tests (VITE_APP_TEST_SEAM=true) in its index.html. */
export function markTestBuild(enabled: boolean): Plugin {
  return {
    name: 'varnelle-test-build',
    apply: 'build',
    transformIndexHtml(html) {
      return enabled ? html.replace('</head>', `  ${TEST_BUILD_META}\n  </head>`) : html
    },
  }
}

/** The module that hands the browser tests the page stack and the background audio. */
const TEST_HANDLE = /[\\/]src[\\/]platform[\\/]test-handle\.ts$/

/** What a release builds in its place: the same names, doing nothing. */
export const RELEASE_TEST_HANDLE = 'export function exposeRuntimeForTests() {}\n'

/**
 * A release reads no test seam, so the handle would never be set; left in, it and what only it imports
 * would still load with every start. Test builds and the dev server keep the handle itself, set as early
 * as ever: the browser tests call it as soon as the page has loaded.
 */
export function testHandleOnlyInTests(enabled: boolean): Plugin {
  return {
    name: 'varnelle-test-handle',
    apply: 'build',
    load(id) {
      return !enabled && TEST_HANDLE.test(id) ? RELEASE_TEST_HANDLE : undefined
    },
  }
}
