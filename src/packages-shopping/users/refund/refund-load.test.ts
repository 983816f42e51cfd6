/*
 * A failed first load is checked both ways: the returned retry flag and the toast calls, with the
 * toast and the log replaced by mocks.
 */
import { describe, expect, it, vi } from 'vitest'
import { tips } from '../../libs/tips'
import { refundLoadFailed } from './refund-load'

vi.mock('../../libs/tips', () => ({ tips: vi.fn() }))
vi.mock('@/utils/log', () => ({ log: { warn: vi.fn() } }))

describe('refundLoadFailed', () => {
  it.each([
    ['no answer offers the retry and says nothing', { status: 1, message: '' }, true, []],
    [
      'a refusal is told',
      { status: 400, message: '订单不存在' },
      false,
      [[{ title: '订单不存在' }, { tab: 3 }]],
    ],
  ])('%s', (_n, failure, retry, told) => {
    // The rows share one mock, so calls left by an earlier row would otherwise be counted here.
    vi.mocked(tips).mockClear()
    expect(refundLoadFailed(failure, 'refund quote not loaded')).toBe(retry)
    expect(vi.mocked(tips).mock.calls).toEqual(told)
  })
})
