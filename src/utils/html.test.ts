/*
 * Checks the plain-text, cutting, anchor and link helpers with tables of input and exact expected
 * output. The helpers are pure, so a row needs no setup; the link tests alone change a global, and
 * put it back after each row. The cutting rows matter most: they pin how visible characters are
 * counted and which elements get closed again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { filterHTMLTags, htmlToPlainText, isLink, removeAnchors, truncateHtml } from './html'

describe('filterHTMLTags', () => {
  it.each([
    ['<p>a<b>b</b></p>\n<p>c</p>', false, 'ab\nc'],
    ['<p>a</p>\n<p>c</p>\n', true, 'ac'],
    ['1 < 2', false, '1 < 2'],
    ['<>x', false, 'x'],
    ['', false, ''],
    [null, true, ''],
  ])('%j (drop line feeds %s) → %j', (html, drop, expected) => {
    // "1 < 2" has no ">" to complete a tag and stays whole, while "<>" counts as an empty tag and
    // goes.
    expect(filterHTMLTags(html, drop)).toBe(expected)
  })
})

describe('htmlToPlainText', () => {
  it.each([
    ['a paragraph', '<p>一根竹子劈成上百根篾条。</p>', '一根竹子劈成上百根篾条。'],
    ['paragraphs and breaks', '<p>第一段</p>\n<p>第二<br>行</p><p><br></p>', '第一段\n第二\n行'],
    [
      'entities read once',
      '<p>A &amp; B &lt;b&gt; &amp;lt; &quot;x&quot; &#39;y&#x27;&nbsp;z</p>',
      'A & B <b> &lt; "x" \'y\' z',
    ],
    ['an unknown entity kept', '<p>&foo; &#0;</p>', '&foo; &#0;'],
    ['text without tags as it is', '1 < 2 &amp; 3', '1 < 2 &amp; 3'],
    ['nothing', null, ''],
  ])('%s', (_name, html, expected) => {
    // References are read in a single pass, so "&amp;lt;" becomes "&lt;" and is not read again as
    // "<". The "</p>" and the line feed after it make two breaks, which collapse into one. Without
    // a tag the text returns before references are read, hence the kept "&amp;" in "1 < 2 &amp;
    // 3".
    expect(htmlToPlainText(html)).toBe(expected)
  })
})

describe('truncateHtml', () => {
  it.each([
    ['keeps the start and closes what is open', '<p>abc<b>def</b>ghi</p>', 5, '<p>abc<b>de</b></p>'],
    ['stops right after a run that fills the limit', '<p>abc</p><p>def</p>', 3, '<p>abc</p><p></p>'],
    ['treats a line break without "/" as closed', '<p>a<br>b</p>', 1, '<p>a<br></p>'],
    ['returns fitting HTML with a bare line break unchanged', '<p>a<br>b</p>', 10, '<p>a<br>b</p>'],
    [
      'returns fitting HTML with "/>" tags unchanged',
      '<p>a<br/>b<img src="x.png" /></p>',
      10,
      '<p>a<br/>b<img src="x.png" /></p>',
    ],
    [
      'closes only the element an end tag names',
      '<div><p>ab</p>cd<i>ef</i></div>',
      5,
      '<div><p>ab</p>cd<i>e</i></div>',
    ],
    ['ignores a stray end tag', '<p>ab</b>cd</p>', 3, '<p>ab</b>c</p>'],
    ['closes elements left open inside an ended one', '<p><b>ab</p>cd', 3, '<p><b>ab</p>c'],
    ['matches end tags in any case', '<P>ab</p><B>cd', 3, '<P>ab</p><B>c</B>'],
    ['counts a named reference as the one character it shows', '<p>a&nbsp;b</p>', 2, '<p>a&nbsp;</p>'],
    ['never cuts a reference in two', '<p>a&amp;b</p>', 1, '<p>a</p>'],
    ['counts numeric references once', 'x&#38;&#x3C;y', 3, 'x&#38;&#x3C;'],
    ['reads a lone "&" as the character it is', 'a & b&c', 4, 'a & '],
    // What a person typed at the end of a full comment, escaped by the editor, is sent whole.
    [
      'keeps an escaped ending of a text at the limit',
      `${'x'.repeat(296)}&amp;b&lt;c`,
      300,
      `${'x'.repeat(296)}&amp;b&lt;c`,
    ],
    ['keeps comments off the stack', '<!-- note --><p>abc</p>', 2, '<!-- note --><p>ab</p>'],
    ['reads a lone "<" as text', 'a < b <i>c</i>', 5, 'a < b'],
    ['keeps a limit of 0 to the tags before the text', '<p>abc</p>', 0, '<p></p>'],
    ['gives the empty text for no HTML', '', 5, ''],
  ])('%s', (_name, html, limit, expected) => {
    // In the first row "abc" uses 3 of the 5 characters, "def" gives only "de", and then "b" and
    // "p" are closed, innermost first. A run that fills the limit exactly does not end the loop:
    // tags are still copied until the next text finds no room, which explains the empty "<p></p>"
    // after "abc".
    expect(truncateHtml(html, limit)).toBe(expected)
  })

  it.each(['area', 'base', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr'])(
    'never leaves <%s> open',
    (tag) => {
      // The tag is written without "/>", so only the list of void elements keeps an end tag from
      // being added for it.
      expect(truncateHtml(`<p><${tag} class="x">ab</p>`, 1)).toBe(`<p><${tag} class="x">a</p>`)
    },
  )
})

describe('removeAnchors', () => {
  it.each([
    ['hi <a href="/u/1">@张三</a> and <A>@b</A>!', 'hi  and !'],
    ['<abbr>x</abbr> <a>y</a>', '<abbr>x</abbr> '],
    ['<a href="x">\nline</a>', '<a href="x">\nline</a>'],
    ['no links', 'no links'],
  ])('%j → %j', (html, expected) => {
    // The word boundary after "a" spares "<abbr>", the shortest match keeps the " and " between
    // two anchors, and an anchor spread over two lines is not matched.
    expect(removeAnchors(html)).toBe(expected)
  })
})

// Older web views have no URL.canParse; both ways of asking must agree.
describe.each([
  ['with URL.canParse', false],
  ['without URL.canParse', true],
])('isLink %s', (_, withoutCanParse) => {
  // Read while the suite is being collected, before a hook can blank it, so the value put back is
  // the real one.
  const canParse = URL.canParse
  beforeEach(() => {
    // With the property undefined, the helper's type check fails and it falls back to constructing
    // a URL and catching the error.
    if (withoutCanParse) Object.assign(URL, { canParse: undefined })
  })
  afterEach(() => Object.assign(URL, { canParse }))

  it.each([
    ['https://a.example.com/x.png', true],
    ['  www.example.com/path/a.png  ', true],
    ['example.cn', true],
    ['http://sub-1.example.org', true],
    ['tel:10086', true],
    ['icon-home', false],
    ['word', false],
    ['example.c', false],
    ['www.example.com/a b', false],
    ['http://[bad', false],
    ['', false],
    [null, false],
  ])('%j → %s', (text, expected) => {
    // "tel:10086" passes as an absolute URL; "example.cn" has no scheme and passes only as a bare
    // address, whose last label needs two letters, so "example.c" fails.
    expect(isLink(text)).toBe(expected)
  })
})
