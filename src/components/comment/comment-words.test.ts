/*
 * Checks that commentWordsProblem refuses markup holding only blanks, &nbsp; or line breaks, and
 * returns null as soon as a visible character, even an emoji, remains.
 */
import { describe, expect, it } from 'vitest'
import { commentWordsProblem } from './comment-words'

describe('comment words check', () => {
  it.each([
    ['', '内容不能为空'],
    ['   ', '内容不能为空'],
    ['<p>  </p>', '内容不能为空'],
    ['<p>&nbsp;&nbsp;</p>', '内容不能为空'],
    ['<p><br></p>', '内容不能为空'],
    ['<p>&nbsp;</p><p><br></p>', '内容不能为空'],
    ['<p>学到了</p>', null],
    ['<p> 好 </p>', null],
    ['😀', null],
  ])('%j gives %j', (html, problem) => {
    expect(commentWordsProblem(html)).toBe(problem)
  })
})
