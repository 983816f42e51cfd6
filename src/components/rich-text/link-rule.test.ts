/*
 * Feeds addresses to linkAction and compares the whole action that comes back. The first table
 * holds ordinary addresses, which are resolved against APP and, when they stay on that origin,
 * looked up with isRoute. The second holds app links, which branch off after parseAppLink and
 * consult neither. The route table is a small set local to these tests.
 */
import { describe, expect, it } from 'vitest'
import { linkAction, type LinkAction } from './link-rule'

/**
 * No trailing slash, because linkAction compares this with url.origin as a whole, port included:
 * port 9999 on the same host counts as outside.
 */
const APP = 'http://127.0.0.1:4173'
const ROUTES = new Set(['/pages/about/about', '/pages/custome-page/custome-page'])
const isRoute = (path: string) => ROUTES.has(path)

describe('linkAction', () => {
  it.each<[string, string, LinkAction]>([
    [
      'a route with its query',
      '/pages/custome-page/custome-page?key=connect_us',
      {
        kind: 'page',
        url: '/pages/custome-page/custome-page?key=connect_us',
      },
    ],
    ['a route written without its slash', 'pages/about/about', { kind: 'page', url: '/pages/about/about' }],
    ['a full address of the app', `${APP}/pages/about/about`, { kind: 'page', url: '/pages/about/about' }],
    [
      'an address elsewhere',
      'https://example.com/a?b=1',
      { kind: 'external', url: 'https://example.com/a?b=1' },
    ],
    ['a protocol-relative address', '//example.com/x', { kind: 'external', url: 'http://example.com/x' }],
    [
      'another port of the same host',
      'http://127.0.0.1:9999/pages/about/about',
      {
        kind: 'external',
        url: 'http://127.0.0.1:9999/pages/about/about',
      },
    ],
    ['a page the app lacks', '/pages/nope/nope', { kind: 'none' }],
    ['the app root', '/', { kind: 'none' }],
    ['a script address', 'javascript:alert(1)', { kind: 'none' }],
    ['a script address in odd case and spaces', '  JaVaScRiPt:alert(1)', { kind: 'none' }],
    ['a data address', 'data:text/html,<b>x</b>', { kind: 'none' }],
    ['a phone number', 'tel:10086', { kind: 'none' }],
    ['a fragment', '#part', { kind: 'none' }],
    ['nothing', '', { kind: 'none' }],
    ['a broken escape', '/pages/%E0%A4%A/about', { kind: 'none' }],
  ])('%s', (_name, href, expected) => {
    expect(linkAction(href, APP, isRoute)).toEqual(expected)
  })
})

describe('app links inside server HTML', () => {
  // The address is escaped because its own "&" would end the outer link parameter: "a?b=1&c=2"
  // travels as "a%3Fb%3D1%26c%3D2" and must come out whole.
  const link = (address: string) => `https://app?link=${encodeURIComponent(address)}&identification=链接`
  // The user page opens although ROUTES does not hold it, since this branch never calls isRoute.
  // "/pages/about/about" is in ROUTES yet yields none, as new URL without a base throws on a
  // relative address.
  it.each<[string, string, LinkAction]>([
    [
      'a mention opens the user',
      'https://app?user_id=12&identification=@小满',
      { kind: 'page', url: '/pages/user/user?authorUid=12' },
    ],
    ['a mention without a whole-number id', 'https://app?user_id=1.5&identification=@小满', { kind: 'none' }],
    ['a topic does nothing', 'https://app?identification=#老街记忆#', { kind: 'none' }],
    [
      'a link token opens its address outside',
      link('https://example.com/a?b=1&c=2'),
      { kind: 'external', url: 'https://example.com/a?b=1&c=2' },
    ],
    ['a script link token', link('javascript:alert(1)'), { kind: 'none' }],
    ['a link token of another scheme', link('ftp://example.com/a'), { kind: 'none' }],
    ['a link token to an app path', link('/pages/about/about'), { kind: 'none' }],
  ])('%s', (_name, href, action) => {
    expect(linkAction(href, APP, isRoute)).toEqual(action)
  })
})
