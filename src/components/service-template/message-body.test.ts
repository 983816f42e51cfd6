/*
 * Checks when a raw message body is shown as text and when it becomes a card with a layout.
 */
import { describe, expect, it } from 'vitest'
import { parseBody } from './message-body'

describe('message bodies', () => {
  it.each([
    ['123', '123'],
    ['-12.5', '-12.5'],
    [' "x" ', 'x'],
    ['truest', 'truest'],
    ['"x"', 'x'],
    ['你好', '你好'],
    ['null', 'null'],
    ['true', 'true'],
    ['[1,2]', '[1,2]'],
    ['{oops', '{oops'],
    ['', ''],
  ])('%j shows the text %j', (str, text) => {
    expect(parseBody(str)).toEqual({ kind: 'text', text })
  })

  it.each([
    ['图文', 'article'],
    ['帖子', 'article'],
    ['视频', 'video'],
    ['用户', 'user'],
    ['圈子', 'group'],
    ['音频', 'audio'],
    ['信', 'none'],
    ['杂志', 'none'],
    [undefined, 'none'],
  ])('a card labelled %s has the %s layout', (type, layout) => {
    // For the undefined row JSON.stringify drops the `type` key; toEqual treats a missing key and
    // an undefined one alike, so the card still matches.
    const card = { type, title: '老屋门前的石榴树' }
    expect(parseBody(JSON.stringify(card))).toEqual({ kind: 'card', layout, card })
  })
})
