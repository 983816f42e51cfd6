/*
 * Checks the pure text rules behind the pickers: which link input is refused and with which
 * message, when a topic name is shortened, and how search hits are cut out of a name.
 */
import { describe, expect, it } from 'vitest'
import { highlightParts, linkProblem, shortTopicName } from './picker-rules'

describe('link checks', () => {
  it.each([
    ['', 'https://a.cn', '请输入链接名称'],
    ['  ', 'https://a.cn', '请输入链接名称'],
    ['旧书', '', '请输入链接地址'],
    ['旧书', 'abc', '请输入正确的链接地址'],
    ['旧书', 'javascript:alert(1)', '请输入正确的链接地址'],
    ['旧书', 'data:text/html,<b>x</b>', '请输入正确的链接地址'],
    ['旧书', 'ftp://a.cn/x', '请输入正确的链接地址'],
    ['旧书', 'http://', '请输入正确的链接地址'],
    ['旧书', 'https://shop.example.cn/a?b=1', null],
    ['旧书', 'http://localhost:8080', null],
  ])('name %j, address %j → %j', (name, address, problem) => {
    expect(linkProblem(name, address)).toBe(problem)
  })
})

describe('topic names', () => {
  // The two sides of the limit: 14 characters stay whole, 15 become the first 12 and "...".
  it.each([
    ['一二三四五六七八九十一二三四', '一二三四五六七八九十一二三四'],
    ['一二三四五六七八九十一二三四五', '一二三四五六七八九十一二...'],
  ])('%s', (name, shown) => {
    expect(shortTopicName(name)).toBe(shown)
  })
})

describe('search highlights', () => {
  const marked = (name: string, keyword: string) =>
    highlightParts(name, keyword)
      .map((p) => (p.hit ? `[${p.text}]` : p.text))
      .join('')
  // The "." row shows that the keyword is matched literally, not as a pattern.
  it.each([
    ['老街老街', '老街', '[老街][老街]'],
    ['巷口的老街', '老街', '巷口的[老街]'],
    ['<b>老街</b>', '老街', '<b>[老街]</b>'],
    ['a.b.c', '.', 'a[.]b[.]c'],
    ['槐树', '', '槐树'],
    ['槐树', '柳', '槐树'],
  ])('%j with %j → %j', (name, keyword, shown) => {
    expect(marked(name, keyword)).toBe(shown)
  })
})
