/*
 * Text and titles sent by the server are checked here on their way to the page: line breaks are
 * brought to one spelling, a key is accepted or refused, and the text and title are read out of an
 * answer. Unusable input yields null or an empty text rather than an error.
 */
import { describe, expect, it } from 'vitest'
import { breakLines, firstTitle, textKey, textOf, titleOf } from './server-text'

describe('server text rules', () => {
  it.each([
    ['a<br>b', 'a<br>b'],
    ['a<BR />b', 'a<br>b'],
    ['a<br  / >b', 'a<br>b'],
    ['a<Br//>b<bR\t/\n>c', 'a<br>b<br>c'],
    // Not line-break tags: a longer tag name, and a tag with an attribute.
    ['<bro>x</bro>', '<bro>x</bro>'],
    ['a<br class="x">b', 'a<br class="x">b'],
  ])('breakLines(%j) gives %j', (html, expected) => {
    expect(breakLines(html)).toBe(expected)
  })

  it.each([
    ['sys_about_us', 'sys_about_us'],
    ['the_cancellation_msg', 'the_cancellation_msg'],
    ['Key2', 'Key2'],
    ['', null],
    ['../user', null],
    ['sys about', null],
    ['a/b', null],
    ['key?x=1', null],
    ['协议', null],
    [undefined, null],
    [['sys_about_us'], null],
  ])('textKey(%j) is %j', (from, expected) => {
    expect(textKey(from)).toBe(expected)
  })

  // "constructor" is a name every plain object inherits, so it must get the waiting title like any
  // other unlisted key.
  it.each([
    ['sys_about_us', '关于我们'],
    ['sys_certificate', '资质证明'],
    ['the_cancellation_msg', '注销账号'],
    ['the_cancellation_prompt', '加载中...'],
    ['sys_user_agree', '加载中...'],
    ['constructor', '加载中...'],
  ])('the first title of %s is %s', (key, title) => {
    expect(firstTitle(key)).toBe(title)
  })

  // JSON.parse makes "__proto__" an own property, which an object literal would not, so that text
  // is found while the inherited "constructor" gives nothing.
  it.each([
    [{ sys_about_us: '<p>x</p>' }, 'sys_about_us', '<p>x</p>'],
    [{ other: '<p>x</p>' }, 'sys_about_us', ''],
    [{ sys_about_us: 5 }, 'sys_about_us', ''],
    [{}, 'constructor', ''],
    [null, 'sys_about_us', ''],
    [JSON.parse('{"__proto__": "<p>x</p>"}'), '__proto__', '<p>x</p>'],
  ])('the text of %j under %s is %j', (answer, key, text) => {
    expect(textOf(answer, key)).toBe(text)
  })

  it.each([
    [{ title: '营业执照' }, '营业执照'],
    [{ title: '  ' }, ''],
    [{ title: 3 }, ''],
    [{}, ''],
  ])('the title of %j is %j', (answer, title) => {
    expect(titleOf(answer)).toBe(title)
  })
})
