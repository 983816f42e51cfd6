/*
 * Checks the mention functions with plain strings, caret numbers and mention lists, without a text
 * area. The cases follow a mention through its life: a keyword is found, a pick replaces it with a
 * token, a half-deleted token is removed, and the text becomes HTML. Carets count UTF-16 code
 * units, so a changed sample text needs its caret recounted.
 */
import { describe, expect, it } from 'vitest'
import {
  buildMentionHtml,
  insertAtCaret,
  insertMention,
  keywordAt,
  keywordOutsideBrackets,
  removeBrokenToken,
  type MentionEntry,
} from './mention-text'

/**
 * Repeats the unexported style of the anchor builder; the HTML is compared character by character,
 * so the two must change together.
 */
const STYLE = 'text-decoration: none; color: rgb(69, 105, 215); font-weight: bold;'
/**
 * The nickname is written as given, so a case with special characters must pass it already
 * escaped.
 */
const anchor = (id: number | string, nickname: string) =>
  `<a href="https://app?user_id=${id}&amp;identification=@${nickname}" rel="noopener noreferrer" target="_blank" style="${STYLE}">@${nickname}</a>`

describe('keyword at the caret', () => {
  it.each([
    ['no "@"', 'hello', 5, { shown: false, keyword: '' }],
    ['"@" alone', '@', 1, { shown: true, keyword: '' }],
    ['the word typed after "@"', '你好 @旧书', 6, { shown: true, keyword: '旧书' }],
    ['an e-mail address opens the list for what follows "@"', 'a@b.cn', 6, { shown: true, keyword: 'b.cn' }],
    ['an earlier plain @-word does not steer a later search', '@abc 再 @x', 9, { shown: true, keyword: 'x' }],
    ['an @-word away from the caret is no search', '@abc 再见', 7, { shown: false, keyword: '' }],
    ['a blank ends the word', '@abc ', 5, { shown: false, keyword: '' }],
    ['a token is no search', '[@旧书摊主]', 7, { shown: false, keyword: '' }],
    ['the caret in the middle of the word', '@abcd', 3, { shown: true, keyword: 'ab' }],
  ])('%s', (_name, text, cursor, expected) => {
    expect(keywordAt(text, cursor)).toEqual(expected)
  })
})

describe('keyword outside brackets', () => {
  it.each([
    ['"@" alone', '@', { shown: true, keyword: '' }],
    ['a standing token is no search', ' [@旧书摊主] 你好', { shown: false, keyword: '' }],
    ['the first @-word counts, wherever the caret is', '@ab 再 @x', { shown: true, keyword: 'ab' }],
    ['an @ after a token', '[@旧书摊主] @外婆', { shown: true, keyword: '外婆' }],
    ['a broken token still searches', '[@旧书', { shown: true, keyword: '旧书' }],
    ['a bracketed part of any kind is taken out', '[看@这里] 好', { shown: false, keyword: '' }],
  ])('%s', (_name, text, expected) => {
    expect(keywordOutsideBrackets(text)).toEqual(expected)
  })
})

describe('insertion at the caret', () => {
  it.each([
    ['into an empty text', '', 0, '@', 0, '@', 1],
    ['in the middle', 'ab', 1, 'X', 0, 'aXb', 2],
    ['an emoji of two units', 'ab', 1, '😍', 0, 'a😍b', 3],
    ['the three-unit emoji', 'ab', 1, '🌧️', 0, 'a🌧️b', 4],
    ['replacing characters before the caret', 'hi @ab!', 6, ' [@x] ', 3, 'hi  [@x] !', 9],
    ['after an emoji (caret counted in units)', '😍', 2, '!', 0, '😍!', 3],
  ])('%s', (_name, text, cursor, inserted, replace, expected, expectedCursor) => {
    expect(insertAtCaret(text, cursor, inserted, replace)).toEqual({ text: expected, cursor: expectedCursor })
  })

  it('a pick replaces exactly the typed "@" and keyword', () => {
    // "@" and the keyword are 3 units, so the cut starts at 5 - 3 = 2; the token with its blanks
    // is 9 units, which gives caret 11.
    const picked = insertMention('看 @旧书', 5, '旧书', { id: 6, nickname: '旧书摊主' }, [])
    expect(picked).toEqual({
      text: '看  [@旧书摊主] ',
      cursor: 11,
      mentions: [{ userId: 6, nickname: '旧书摊主' }],
    })
  })

  it('"@" on an empty text, then a pick, gives the token with a blank on each side', () => {
    const at = insertAtCaret('', 0, '@')
    expect(insertMention(at.text, at.cursor, '', { id: 2, nickname: 'Tom' }, []).text).toBe(' [@Tom] ')
  })
})

describe('broken tokens', () => {
  const tom: MentionEntry = { userId: 7, nickname: 'Tom' }
  it.each([
    ['"[" then "@" vanishes', '看[@', 3, [], '看', 1, []],
    ['a deleted "]" takes the whole token and its mention', 'a [@Tom b', 7, [tom], 'a  b', 2, []],
    [
      'the mention stays while another token of it stands',
      '[@Tom] x [@Tom',
      14,
      [tom, tom],
      '[@Tom] x ',
      9,
      [tom, tom],
    ],
    ['a complete token is left alone', 'a [@Tom] ', 9, [tom], 'a [@Tom] ', 9, [tom]],
  ])('%s', (_name, text, cursor, mentions, expectedText, expectedCursor, expectedMentions) => {
    const fixed = removeBrokenToken(text, cursor, mentions as MentionEntry[])
    // The result also carries a `removed` flag, which a partial match leaves out of the
    // comparison.
    expect(fixed).toMatchObject({ text: expectedText, cursor: expectedCursor, mentions: expectedMentions })
  })
})

describe('the comment HTML', () => {
  it.each([
    ['escapes the text and keeps line breaks', 'a<b & "c"\n>', [], '<p>a&lt;b &amp; &quot;c&quot;\n&gt;</p>'],
    [
      'turns a mention into its anchor',
      'a<b [@Tom] ',
      [{ userId: 7, nickname: 'Tom' }],
      `<p>a&lt;b ${anchor(7, 'Tom')} </p>`,
    ],
    [
      'the same user picked twice gives two anchors',
      ' [@Tom]  [@Tom] ',
      [
        { userId: 7, nickname: 'Tom' },
        { userId: 7, nickname: 'Tom' },
      ],
      `<p> ${anchor(7, 'Tom')}  ${anchor(7, 'Tom')} </p>`,
    ],
    ['a token without its mention stays text', '[@Tom]', [], '<p>[@Tom]</p>'],
    ['an escaped nickname', '[@<b>]', [{ userId: 3, nickname: '<b>' }], `<p>${anchor(3, '&lt;b&gt;')}</p>`],
    [
      'a user id that is not a whole number writes no anchor',
      '[@Tom]',
      [{ userId: '7" onclick="x', nickname: 'Tom' }],
      '<p>[@Tom]</p>',
    ],
  ])('%s', (_name, text, mentions, expected) => {
    expect(buildMentionHtml(text, mentions as MentionEntry[])).toBe(expected)
  })
})
