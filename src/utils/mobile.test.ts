import { describe, expect, it } from 'vitest'
import { formatMobile } from './mobile'

describe('formatMobile', () => {
  it.each([
    ['13812346721', '138****6721'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    // Already masked by a server, or not a mainland number: shown as it came.
    ['138****6721', '138****6721'],
    ['1381234672', '1381234672'],
    ['138123467210', '138123467210'],
    ['+8613812346721', '+8613812346721'],
  ])('%s reads %s', (mobile, shown) => {
    expect(formatMobile(mobile)).toBe(shown)
  })
})
