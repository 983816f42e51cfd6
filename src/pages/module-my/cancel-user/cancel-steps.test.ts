/*
 * Pins down the two decisions that move the cancellation page on: which step follows the warning,
 * and which server answers count as done.
 */
import { describe, expect, it } from 'vitest'
import { isAccepted, stepAfterWarning } from './cancel-steps'

describe('cancellation steps', () => {
  it.each([
    ['13812346721', 2],
    ['', 1],
    [undefined, 1],
  ] as const)('a record with mobile %o goes from the warning to step %i', (mobile, step) => {
    expect(stepAfterWarning(mobile)).toBe(step)
  })

  // An empty array is accepted, since just the listed empty values are refused.
  it.each([
    [true, true],
    ['ok', true],
    [1, true],
    [[], true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('the answer %o counts as cancelled: %s', (answer, accepted) => {
    expect(isAccepted(answer)).toBe(accepted)
  })
})
