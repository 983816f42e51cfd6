/*
 * Pins down which console lines count as faults of the app and how the collected faults are
 * reduced to those a test did not expect. The first suite runs a table of line type, text and
 * verdict through the classifier, and the second passes two recorded errors and one expected
 * pattern through the filter. Both work on plain values, so no browser is needed.
 */
import { describe, expect, it } from 'vitest'
import { APP_ERROR_PREFIX } from '../src/platform/error-report'
import { isConsoleFault, unexpectedErrors } from './page-errors'

describe('isConsoleFault', () => {
  it.each([
    ['error', '[ECharts] Component dataZoom is used but not imported.', true],
    ['error', 'TypeError: Cannot read properties of undefined (reading "id")', true],
    ['error', `${APP_ERROR_PREFIX} render function: Error: boom`, true],
    ['warning', '[Vue warn]: Extraneous non-props attributes (class) were passed', true],
    ['warning', `${APP_ERROR_PREFIX} setup function: Error: boom`, true],
    [
      'error',
      'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
      false,
    ],
    ['error', 'Failed to load resource: net::ERR_FAILED', false],
    ['error', 'GET http://127.0.0.1:4321/api/user/info net::ERR_CONNECTION_RESET', false],
    ['error', "WebSocket connection to 'ws://127.0.0.1:4321/im' failed: ", false],
    [
      'error',
      "Blocked script execution in 'http://127.0.0.1:4321/static-host/pages/a.html' because the document's frame is sandboxed and the 'allow-scripts' permission is not set.",
      false,
    ],
    ['warning', 'The AudioContext was not allowed to start.', false],
    ['log', '[ECharts] Component dataZoom is used but not imported.', false],
  ])('a %s line "%s" is a fault: %s', (type, text, fault) => {
    // The type decides along with the text: the ECharts line is a fault as an error but not as a
    // log, and a warning counts only with the Vue or app prefix, so the AudioContext one does not.
    expect(isConsoleFault(type, text)).toBe(fault)
  })
})

describe('unexpectedErrors', () => {
  it('leaves out what the test expects and names the route of the rest', () => {
    const errors = [
      { route: '/a', text: '[ECharts] Component dataZoom is used but not imported.' },
      { route: '/b', text: 'Error: the refund failed on purpose' },
    ]
    // The pattern matches only the text of /b, so one string is left, built as route, colon and
    // text.
    expect(unexpectedErrors(errors, [/on purpose/])).toEqual([
      '/a: [ECharts] Component dataZoom is used but not imported.',
    ])
  })
})
