/*
 * Fixes which addresses the web view accepts and what is added to them. Accepted addresses are
 * compared as whole strings, so the order and encoding of the parameters are part of the contract;
 * refused ones must give null.
 */
import { describe, expect, it } from 'vitest'
import { webviewAddress } from './webview-address'

/**
 * The token holds "=" and "&" so that missing encoding would show: it has to arrive as
 * tok%3D1%26x, not split into a second parameter.
 */
const CONTEXT = { h5Site: 'https://m.varnelle.cn', plat: 'APP', token: 'tok=1&x' }
const GUEST = { ...CONTEXT, token: '' }

describe('webviewAddress', () => {
  // On own pages `plat` comes first, the query's keys follow in their order, and the token closes
  // the list. Own means the same origin, that is scheme, host and port together, so port 8443 on
  // the same host gets neither. Encoding follows the form rules of URLSearchParams, which is why a
  // space turns into "+".
  it.each<[string, Record<string, unknown>, typeof CONTEXT, string]>([
    [
      'an own page gets plat, the other keys in order, then the token',
      { url: 'https://m.varnelle.cn/pages/poster/poster', id: '7', a: '1' },
      CONTEXT,
      'https://m.varnelle.cn/pages/poster/poster?plat=APP&id=7&a=1&token=tok%3D1%26x',
    ],
    [
      'an own page with only its url',
      { url: 'https://m.varnelle.cn/pages/about/about' },
      CONTEXT,
      'https://m.varnelle.cn/pages/about/about?plat=APP&token=tok%3D1%26x',
    ],
    [
      'a guest gets no token',
      { url: 'https://m.varnelle.cn/pages/about/about', a: '1' },
      GUEST,
      'https://m.varnelle.cn/pages/about/about?plat=APP&a=1',
    ],
    [
      'an outside page gets the other keys and never plat or the token',
      { url: 'https://news.example.com/story?from=app', a: '1' },
      CONTEXT,
      'https://news.example.com/story?from=app&a=1',
    ],
    [
      'a query cannot hand an outside page a token of its own choosing',
      { url: 'https://news.example.com/', token: 'forged', plat: 'H5' },
      CONTEXT,
      'https://news.example.com/',
    ],
    [
      'another port of the own host is outside',
      { url: 'https://m.varnelle.cn:8443/x' },
      CONTEXT,
      'https://m.varnelle.cn:8443/x',
    ],
    [
      'values are encoded once',
      { url: 'http://news.example.com/s', q: '老街 & 小巷#1', n: 3 },
      CONTEXT,
      'http://news.example.com/s?q=%E8%80%81%E8%A1%97+%26+%E5%B0%8F%E5%B7%B7%231&n=3',
    ],
  ])('%s', (_name, query, context, expected) => {
    expect(webviewAddress(query, context)).toBe(expected)
  })

  // Two different checks refuse these. The javascript, data and file addresses parse but fail the
  // protocol test, and the URL parser lowercases the scheme, so capitals make no difference. Those
  // without a scheme cannot be parsed without a base and fail there.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    '/pages/about/about',
    'm.varnelle.cn/pages/about/about',
    '',
  ])('refuses %s', (url) => {
    expect(webviewAddress({ url }, CONTEXT)).toBeNull()
  })

  it('refuses a query without url', () => {
    // `url` is undefined here, not a string, so nothing is parsed and the other keys have no
    // effect.
    expect(webviewAddress({ a: '1' }, CONTEXT)).toBeNull()
  })
})
