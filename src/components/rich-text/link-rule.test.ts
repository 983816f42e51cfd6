import { describe, expect, it } from 'vitest'
import { classifyLink } from './link-rule'

const ORIGIN = 'http://127.0.0.1:4173'
const isRoute = (path: string) => ['/pages/topic/hot-topic', '/pages/about/about'].includes(path)

describe('links inside server HTML', () => {
  it.each([
    [
      'a route of the app',
      '/pages/topic/hot-topic?id=3',
      { kind: 'route', path: '/pages/topic/hot-topic?id=3' },
    ],
    [
      'a full address of an app route',
      `${ORIGIN}/pages/about/about`,
      { kind: 'route', path: '/pages/about/about' },
    ],
    ['an app path outside the page table', '/admin/delete', { kind: 'drop' }],
    ['an outside https address', 'https://example.com/a', { kind: 'external', url: 'https://example.com/a' }],
    ['an outside http address', 'http://example.com/', { kind: 'external', url: 'http://example.com/' }],
    ['a script address', 'javascript:alert(1)', { kind: 'drop' }],
    ['a data address', 'data:text/html,<b>x</b>', { kind: 'drop' }],
    ['a phone number', 'tel:10086', { kind: 'drop' }],
    ['an empty link', '  ', { kind: 'drop' }],
  ])('%s', (_name, href, action) => {
    expect(classifyLink(href, ORIGIN, isRoute)).toEqual(action)
  })
})

describe('app links inside server HTML', () => {
  const link = (address: string) => `https://app?link=${encodeURIComponent(address)}&identification=链接`
  it.each([
    [
      'a mention opens the user',
      'https://app?user_id=12&identification=@小满',
      { kind: 'route', path: '/pages/user/user?authorUid=12' },
    ],
    ['a mention without a whole-number id', 'https://app?user_id=1.5&identification=@小满', { kind: 'drop' }],
    ['a topic does nothing', 'https://app?identification=#老街记忆#', { kind: 'drop' }],
    [
      'a link token opens its address outside',
      link('https://example.com/a?b=1&c=2'),
      { kind: 'external', url: 'https://example.com/a?b=1&c=2' },
    ],
    ['a script link token', link('javascript:alert(1)'), { kind: 'drop' }],
    ['a link token of another scheme', link('ftp://example.com/a'), { kind: 'drop' }],
    ['a link token to an app path', link('/pages/about/about'), { kind: 'drop' }],
  ])('%s', (_name, href, action) => {
    expect(classifyLink(href, ORIGIN, isRoute)).toEqual(action)
  })
})
