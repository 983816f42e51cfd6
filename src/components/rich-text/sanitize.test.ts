// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { holdsPicture, sanitizeHtml } from './sanitize'

describe('sanitizeHtml', () => {
  // Results are compared as serialised text, so attribute order counts: rel comes last because the
  // hook sets it after the other attributes are cleaned, and id and name come back swapped. A
  // javascript: link loses its href but keeps its element and text.
  it.each([
    ['drops scripts', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['drops event handlers', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['drops javascript: links', '<a href="javascript:alert(1)">x</a>', '<a rel="noopener noreferrer">x</a>'],
    ['drops frames', '<iframe src="https://evil.example"></iframe><p>b</p>', '<p>b</p>'],
    ['drops style blocks', '<style>body{display:none}</style><p>c</p>', '<p>c</p>'],
    ['keeps inline styles', '<p style="color: red">d</p>', '<p style="color: red">d</p>'],
    [
      'keeps ordinary links without target',
      '<a href="https://app?x=1" target="_blank">e</a>',
      '<a href="https://app?x=1" rel="noopener noreferrer">e</a>',
    ],
    [
      'prefixes ids and names so they cannot shadow window globals',
      '<a id="__VARNELLE_SEAM__" name="clipboard">f</a>',
      '<a name="user-content-clipboard" id="user-content-__VARNELLE_SEAM__" rel="noopener noreferrer">f</a>',
    ],
    [
      'treats image-map areas as links',
      '<img src="p.png" usemap="#m"><map name="m"><area href="https://other.example" target="_top" shape="rect" coords="0,0,9,9"></map>',
      '<img src="p.png" usemap="#user-content-m"><map name="user-content-m"><area href="https://other.example" shape="rect" coords="0,0,9,9" rel="noopener noreferrer"></map>',
    ],
    [
      'drops the target of SVG links too',
      '<svg><a href="https://other.example" target="_blank"><text>t</text></a></svg>',
      '<svg><a href="https://other.example" rel="noopener noreferrer"><text>t</text></a></svg>',
    ],
    ['keeps lists and headings', '<h2>标题</h2><ul><li>一</li></ul>', '<h2>标题</h2><ul><li>一</li></ul>'],
  ])('%s', (_name, input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected)
  })

  // Empty input returns before the remembered results or DOMPurify are reached.
  it.each([null, undefined, ''])('gives the empty text for %s', (input) => {
    expect(sanitizeHtml(input)).toBe('')
  })
})

describe('topic tokens leave the shown body', () => {
  // The "#" signs stand unescaped, and a plain URL parser would read them as the start of a
  // fragment; isTopicToken therefore relies on parseAppLink for the identification.
  const topic = '<a href="https://app?identification=#老街记忆#">#老街记忆#</a>'
  const mention = '<a href="https://app?user_id=2&amp;identification=@小满">@小满</a>'
  it.each([
    ['a topic token goes whole', `<p>话题：${topic}真好</p>`, '<p>话题：真好</p>'],
    ['other text with "#" stays', '<p>C# 和 F#</p>', '<p>C# 和 F#</p>'],
    [
      'a mention stays',
      `<p>${mention}</p>`,
      `<p>${mention.replace('">', '" rel="noopener noreferrer">')}</p>`,
    ],
    [
      'an address with "#" stays',
      '<p><a href="https://example.com/#a#">x</a></p>',
      '<p><a href="https://example.com/#a#" rel="noopener noreferrer">x</a></p>',
    ],
  ])('%s', (_name, html, shown) => {
    expect(sanitizeHtml(html, { dropTopics: true })).toBe(shown)
  })

  // Dropping topics takes another path through sanitizeNow, which edits a DOM body and serialises
  // it instead of returning DOMPurify's string, so the removal of handlers is checked there as
  // well.
  it('scripts and handlers stay out when topics are dropped too', () => {
    const shown = sanitizeHtml('<img src="x" onerror="alert(1)"><a href="javascript:alert(1)">x</a>', {
      dropTopics: true,
    })
    expect(shown).not.toMatch(/onerror|javascript:/)
  })
})

describe('an input seen before', () => {
  const topic = '<p>话题：<a href="https://app?identification=#老街记忆#">#老街记忆#</a></p>'

  it('gives each option its own result, in either order', () => {
    const kept = sanitizeHtml(topic)
    const dropped = sanitizeHtml(topic, { dropTopics: true })
    expect(dropped).toBe('<p>话题：</p>')
    expect(kept).toContain('#老街记忆#')
    // The first two calls fill the memory and these two read it. The key starts with "1" when
    // topics are dropped and "0" otherwise; without that flag, the second call above would have
    // returned the text with its topic.
    expect(sanitizeHtml(topic)).toBe(kept)
    expect(sanitizeHtml(topic, { dropTopics: true })).toBe(dropped)
  })
})

describe('pictures of a sanitised body', () => {
  const html = '<p>字<img src="a.png" style="width:2000px" onerror="alert(1)"></p>'
  // "fit" replaces the whole style, so the 2000px width goes instead of staying beside max-width.
  // The const assertion keeps the modes as literals that PictureMode accepts.
  it.each([
    ['keep', '<p>字<img src="a.png" style="width:2000px"></p>'],
    ['hide', '<p>字</p>'],
    ['fit', '<p>字<img src="a.png" style="max-width:100%;height:auto;" loading="lazy"></p>'],
  ] as const)('%s', (pictures, shown) => {
    expect(sanitizeHtml(html, { pictures })).toBe(shown)
  })

  // The escaped tag fails the quick pattern test, so the answer is false without any parsing. A
  // picture without src still counts, since only the element is looked for.
  it.each([
    [html, true],
    ['<p>没有图</p>', false],
    // Text that only names a picture tag is no picture.
    ['<p>&lt;img src=x&gt;</p>', false],
    ['<p><img></p>', true],
    ['', false],
  ])('holdsPicture(%s) is %s', (input, held) => {
    expect(holdsPicture(input)).toBe(held)
  })
})

describe('a generated table', () => {
  // The tbody is inserted by the HTML parser. colspan is on the table mode's list and style is
  // not; a removed element leaves its text behind, but a script's content goes with it.
  it.each([
    [
      'a picture with a handler leaves, its cell stays',
      '<table><tr><td>二月<img src="x" onerror="window.hacked=true"></td></tr></table>',
      '<table><tbody><tr><td>二月</td></tr></tbody></table>',
    ],
    [
      'links, styles and other elements keep only their text',
      '<table><tr><th style="color:red"><a href="javascript:alert(1)">月份</a></th><td colspan="2"><b>120</b></td></tr></table>',
      '<table><tbody><tr><th>月份</th><td colspan="2">120</td></tr></tbody></table>',
    ],
    ['text around the table stays as text', '说明<script>alert(1)</script><p>表</p>', '说明表'],
  ])('%s', (_, html, shown) => {
    expect(sanitizeHtml(html, { only: 'table' })).toBe(shown)
  })

  // The key holds "table" for this mode, "0keeptable" against "0keep" before the same HTML.
  // Without it, the second call would return the first result, where the paragraph has lost its
  // tags.
  it('is remembered apart from the full sanitising of the same input', () => {
    const html = '<p>段落</p><table><tr><td>1</td></tr></table>'
    expect(sanitizeHtml(html, { only: 'table' })).toBe(
      '段落<table><tbody><tr><td>1</td></tr></tbody></table>',
    )
    expect(sanitizeHtml(html)).toContain('<p>段落</p>')
  })
})
