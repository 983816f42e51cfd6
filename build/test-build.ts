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
