/*
 * Checks that a repeated keyword leaves the history's order alone, while a new one goes to the
 * front.
 */
import { describe, expect, it } from 'vitest'
import { withKeyword } from './history'

describe('free-library history rule', () => {
  it.each([
    [[], '老照片', ['老照片']],
    [['搪瓷杯', '老照片'], '老照片', ['搪瓷杯', '老照片']],
    [['搪瓷杯'], '老街', ['老街', '搪瓷杯']],
  ])('%j + %s → %j', (history, keyword, result) => {
    expect(withKeyword(history, keyword)).toEqual(result)
  })
})
