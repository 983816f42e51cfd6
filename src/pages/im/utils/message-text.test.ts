/*
 * Follows a chat text both ways: from stored content to what a bubble draws, and from typed pieces
 * to the text a send carries. The emotion and link helpers are tested alone first, then through
 * textBubbleHtml and textBubble, which combine them. The recurring rule is that a message's own
 * signs stay text and only known emotions and web addresses become something else. File sizes are
 * checked as well.
 */
import { describe, expect, it } from 'vitest'
import type { ImGroupMember } from '@/api/types/im'
import { textToPath, transform } from './emo'
import { replaceURLWithHTMLLinks } from './links'
import { fileSize, mentionSuffix, piecesToText, textBubble, textBubbleHtml } from './message-text'

describe('emotions', () => {
  // Both forms give the same path because # and ; are stripped before the lookup. 拍手 stands in the
  // list twice, at 7 and 48, and the first place wins.
  it.each([
    ['#拍手;', '/static/emoji/7.gif'],
    ['拍手', '/static/emoji/7.gif'],
    ['#憨笑;', '/static/emoji/0.gif'],
    ['起跳', '/static/emoji/56.gif'],
  ])('%s shows %s', (token, path) => expect(textToPath(token)).toBe(path))

  it('turns known tokens into pictures and leaves unknown ones as text', () => {
    // #不存在; has the shape of a token, but its name is not in the list, so it comes back unchanged.
    const html = transform('好 #憨笑; #不存在; #拍手;', 'emoji-normal')
    expect(html.match(/<img/g)).toHaveLength(2)
    expect(html).toContain('#不存在;')
    expect(html).toContain('src="/static/emoji/7.gif"')
  })
})

describe('replaceURLWithHTMLLinks', () => {
  it.each([
    ['看 www.abc.cn/x. 吧', 'http://www.abc.cn/x', '. 吧'],
    ['https://a.cn/p?q=1, 后面', 'https://a.cn/p?q=1', ', 后面'],
    ['HTTP://A.CN', 'HTTP://A.CN', ''],
  ])('links %s', (text, href, after) => {
    const html = replaceURLWithHTMLLinks(text)
    expect(html).toContain(`href="${href}"`)
    expect(html.endsWith(`</a>${after}`)).toBe(true)
  })

  it.each(['ftp://a.cn/file', 'file:///etc/passwd', 'javascript:alert(1)'])('leaves %s as text', (text) => {
    // None of these texts holds a sign that gets escaped, so the output can be compared with the
    // input directly.
    expect(replaceURLWithHTMLLinks(text)).toBe(text)
  })

  // The text as written goes in; the drawn words must read the same and each link must lead where the
  // address says, however the signs around it would be escaped.
  it.each([
    ['quotes', '他说"https://a.cn/p"好', ['https://a.cn/p']],
    ['apostrophes', "看'https://a.cn/p'吧", ['https://a.cn/p']],
    ['angle brackets', '<https://a.cn/p>', ['https://a.cn/p']],
    ['an ampersand after it', 'https://a.cn/p&', ['https://a.cn/p&']],
    ['an ampersand inside it', 'https://a.cn/?x=1&y=2 好', ['https://a.cn/?x=1&y=2']],
    ['markup around two', '<b>https://a.cn</b> & https://b.cn"', ['https://a.cn', 'https://b.cn']],
  ])('a link next to %s', (_name, text, hrefs) => {
    const box = document.createElement('div')
    // Parsing the markup undoes the escaping, so href and textContent can be compared with the
    // text as written.
    box.innerHTML = textBubbleHtml(text, false)
    expect([...box.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual(hrefs)
    // As many elements as links means that nothing else, such as the written <b>, became an
    // element.
    expect(box.querySelectorAll('*')).toHaveLength(hrefs.length)
    expect(box.textContent).toBe(text)
  })
})

describe('textBubbleHtml', () => {
  it('keeps markup of a message as text', () => {
    const html = textBubbleHtml('<img src=x onerror=alert(1)>', false)
    expect(html).not.toContain('<img')
    // An escaped sign is written by its character code, and < is 60.
    expect(html).toContain('&#60;img')
  })

  it('links in white on the user’s own bubble', () => {
    expect(textBubbleHtml('www.a.cn', true)).toContain('color:white')
  })
})

// The result takes one of three shapes: text, pieces or html. In '#拍手;<b>#不存在;#拍手;' the first
// token ends at 4, the unknown one is skipped without moving that mark, and the last begins at 12,
// so signs 4 to 11 form one piece of words.
describe('textBubble', () => {
  // Only texts with an address go through the sanitiser; the rest are drawn as words and pictures.
  it.each([
    ['今天的夕阳真好看', { text: '今天的夕阳真好看' }],
    ['<img src=x onerror=alert(1)> & "引号"', { text: '<img src=x onerror=alert(1)> & "引号"' }],
    ['#不存在; 和 ftp://a.cn', { text: '#不存在; 和 ftp://a.cn' }],
    ['开心 #憨笑;', { pieces: [{ text: '开心 ' }, { emotion: '憨笑', src: '/static/emoji/0.gif' }] }],
    [
      '#拍手;<b>#不存在;#拍手;',
      {
        pieces: [
          { emotion: '拍手', src: '/static/emoji/7.gif' },
          { text: '<b>#不存在;' },
          { emotion: '拍手', src: '/static/emoji/7.gif' },
        ],
      },
    ],
  ])('%s', (content, drawn) => expect(textBubble(content, false)).toEqual(drawn))

  // An address decides for html even when a known emotion is present, and it is recognised in
  // capitals too.
  it.each(['看 https://a.cn #憨笑;', '看 WWW.a.cn'])('%s becomes sanitised markup', (content) =>
    expect(textBubble(content, true)).toEqual({ html: textBubbleHtml(content, true) }),
  )
})

describe('fileSize', () => {
  // Each limit belongs to the smaller unit: 1024 is still bytes and 1025 is the first KB. The
  // amount is shown without a fraction.
  it.each([
    [1048576, '1024KB'],
    [1048577, '1M'],
    [1024, '1024B'],
    [1025, '1KB'],
    [0, '0B'],
  ])('%i bytes → %s', (bytes, text) => expect(fileSize(bytes)).toBe(text))
})

describe('the text a send carries', () => {
  const members = [
    { user_id: 2, user_nick_name: '小满' },
    { user_id: 4, user_nick_name: '老张' },
  ] as ImGroupMember[]

  it.each([
    ['emotion as token', [{ text: '你好' }, { emotion: '憨笑' }], [], '你好#憨笑;'],
    ['everybody then a member', [{ text: '开会' }], [-1, 4], '开会 @全体成员 @老张'],
    ['unknown ids add nothing', [{ text: 'a\nb' }], [99], 'a\nb'],
  ])('%s', (_name, pieces, ids, text) => {
    expect(piecesToText(pieces) + mentionSuffix(ids, members)).toBe(text)
  })
})
