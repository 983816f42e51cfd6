/*
 * Expects text made only of tags, spaces or non-breaking spaces to be refused as empty, and a real
 * character to give null.
 */
import { describe, expect, it } from 'vitest'
import { themeCommentProblem } from './theme-comment'

describe('themeCommentProblem', () => {
  it.each([
    ['', '内容不能为空'],
    ['   ', '内容不能为空'],
    ['<p>  </p>', '内容不能为空'],
    ['<p>&nbsp;</p><p><br></p>', '内容不能为空'],
    ['<p>好</p>', null],
    [' 好 ', null],
  ])('%j gives %s', (text, problem) => {
    expect(themeCommentProblem(text)).toBe(problem)
  })
})
