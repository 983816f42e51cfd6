// The sanitiser needs a full DOM.
// @vitest-environment jsdom
import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import RichText from './rich-text.vue'

/**
 * Vitest lifts vi.mock above the imports, so the functions its factories use must be lifted too; a
 * plain const might not be initialised when a factory runs. The resolved promise lets a caller
 * chain on the result.
 */
const navigateTo = vi.hoisted(() => vi.fn(() => Promise.resolve()))
const openExternalWindow = vi.hoisted(() => vi.fn())

vi.mock('@/utils/navigation', () => ({ navigateTo }))
vi.mock('@/platform/browser', () => ({
  // A fixed origin keeps the split between app pages and outside addresses independent of the
  // address jsdom gives the document.
  getLocationOrigin: () => 'http://127.0.0.1:4173',
  openExternalWindow,
}))

// mockClear forgets the calls but keeps the implementation, so navigateTo still returns a promise.
// Without it, a call from an earlier case would fail a later not.toHaveBeenCalled.
beforeEach(() => {
  navigateTo.mockClear()
  openExternalWindow.mockClear()
})

/** Taps the element that `selector` finds and tells whether the tap's default action was kept. */
function tap(html: string, selector: string): { defaultKept: boolean } {
  const wrapper = mount(RichText, { props: { html }, attachTo: document.body })
  const target = wrapper.element.querySelector(selector)
  if (!target) throw new Error(`nothing matches ${selector}`)
  // Without bubbles, a tap on the bold text inside a link would not reach listeners on its
  // ancestors; without cancelable, preventDefault would do nothing and dispatchEvent would return
  // true.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true })
  // Listeners run before dispatchEvent returns, so the wrapper can be unmounted right after and
  // callers need no await.
  const defaultKept = target.dispatchEvent(event)
  wrapper.unmount()
  return { defaultKept }
}

describe('rich-text links', () => {
  // The ids are written bare here but selected as "#user-content-to-page", because the sanitiser
  // prefixes ids and names.
  const MAP =
    '<img src="p.png" usemap="#m"><map name="m">' +
    '<area id="to-page" href="/pages/about/about" shape="rect" coords="0,0,9,9">' +
    '<area id="away" href="https://other.example/x" shape="rect" coords="10,0,19,9"></map>'

  // The last two columns are the arguments expected of navigateTo and the address expected of
  // openExternalWindow. Null means the function must not be called, so two nulls describe a
  // dropped link.
  it.each<[string, string, string, unknown[] | null, string | null]>([
    [
      'opens a page of the app',
      '<a href="/pages/about/about?x=1">关于</a>',
      'a',
      [{ path: '/pages/about/about?x=1' }],
      null,
    ],
    [
      'opens an outside address in a new window',
      '<a href="https://other.example/x">外</a>',
      'a',
      null,
      'https://other.example/x',
    ],
    [
      'follows the rule from inside a link',
      '<a href="/pages/about/about"><b>粗</b></a>',
      'b',
      [{ path: '/pages/about/about' }],
      null,
    ],
    [
      'follows an image-map area to a page',
      MAP,
      '#user-content-to-page',
      [{ path: '/pages/about/about' }],
      null,
    ],
    ['follows an image-map area outside', MAP, '#user-content-away', null, 'https://other.example/x'],
    [
      'follows an SVG link',
      '<svg width="10" height="10"><a href="https://other.example/svg"><rect id="r" width="10" height="10"></rect></a></svg>',
      '#user-content-r',
      null,
      'https://other.example/svg',
    ],
    ['drops a script address', '<a href="javascript:alert(1)">脚本</a>', 'a', null, null],
    ['drops a page the app lacks', '<a href="/pages/nope/nope">无</a>', 'a', null, null],
  ])('%s', (_name, html, selector, page, external) => {
    const { defaultKept } = tap(html, selector)
    // This holds for dropped links too: for a page the app lacks, an uncancelled click would let
    // the browser load the address itself.
    expect(defaultKept).toBe(false)
    if (page) expect(navigateTo).toHaveBeenCalledWith(...page)
    else expect(navigateTo).not.toHaveBeenCalled()
    if (external) expect(openExternalWindow).toHaveBeenCalledWith(external)
    else expect(openExternalWindow).not.toHaveBeenCalled()
  })

  it('leaves taps outside links alone and passes picture taps on', async () => {
    const wrapper = mount(RichText, { props: { html: '<p>字</p><img src="http://127.0.0.1:4173/p.png">' } })
    await wrapper.find('p').trigger('click')
    await wrapper.find('img').trigger('click')
    // emitted() lists one argument array per event, so a single entry also proves that the
    // paragraph tap emitted nothing.
    expect(wrapper.emitted('imageTap')).toEqual([['http://127.0.0.1:4173/p.png']])
    expect(navigateTo).not.toHaveBeenCalled()
    expect(openExternalWindow).not.toHaveBeenCalled()
  })
})

describe('rich-text drawing', () => {
  // Plain words and plain paragraphs skip the sanitiser; whatever else comes is sanitised.
  it.each([
    ['plain words', '今天的夕阳真好看 > 昨天', '今天的夕阳真好看 &gt; 昨天'],
    ['markup', '<b>粗</b><img src=x onerror="alert(1)">', '<b>粗</b><img src="x">'],
    ['an entity', '鱼&amp;熊掌', '鱼&amp;熊掌'],
    ['paragraphs', '<p>第一段</p><p></p><p>第三段</p>', '<p>第一段</p><p></p><p>第三段</p>'],
    ['a paragraph with markup', '<p>看<img src=x onerror="alert(1)"></p>', '<p>看<img src="x"></p>'],
    ['a paragraph with an attribute', '<p onclick="alert(1)">点我</p>', '<p>点我</p>'],
  ])('%s', (_name, html, drawn) => {
    const wrapper = mount(RichText, { props: { html } })
    // Vue marks the elements of scoped styles with attributes such as data-v-1a2b=""; they are
    // stripped so that only the drawn HTML is compared.
    expect(wrapper.element.innerHTML.replace(/ data-v-[\w-]+=""/g, '')).toBe(drawn)
  })
})
