import { describe, expect, it } from 'vitest'
import { isRoutePath, outsidePath } from './route-path'
import type { PageUrl, RoutePath } from './route-path'

describe('typed route paths', () => {
  it('take every route of the table, with a query after it, and refuse mistyped ones', () => {
    const id = 7
    const written: PageUrl[] = [
      '/pages/index/index',
      '/packages-publish/pages/publish/publish',
      '/packages-shopping/users/order_list/index',
      `/pages/user/user?authorUid=${id}`,
    ]
    // Each line below fails the type check if the route type lets it through.
    // @ts-expect-error a letter swapped
    const typo: RoutePath = '/pages/idnex/index'
    // @ts-expect-error the leading slash is part of the path
    const bare: RoutePath = 'pages/index/index'
    // @ts-expect-error a sub-package page under the wrong package
    const wrongPackage: RoutePath = '/packages-publish/users/order_list/index'
    // @ts-expect-error a query needs its route first
    const queryOnly: PageUrl = '?a=1'
    expect(written.every(isRoutePath)).toBe(true)
    expect([typo, bare, wrongPackage, queryOnly].some(isRoutePath)).toBe(false)
  })

  it.each([
    ['/pages/user/user?authorUid=7', true],
    ['/pages/user/user', true],
    ['/pages/user', false],
    ['pages/user/user', false],
    ['https://evil.example/pages/user/user', false],
    ['/pages/subWindows/preview-video/preview-video', false],
  ])('knows %s as a page of the table: %s', (text, known) => {
    expect(isRoutePath(text)).toBe(known)
  })

  it('passes an outside path on unchanged', () => {
    expect(outsidePath('/pages/nope/nope?x=1')).toBe('/pages/nope/nope?x=1')
  })
})
