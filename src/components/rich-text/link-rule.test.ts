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
