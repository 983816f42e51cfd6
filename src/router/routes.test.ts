/*
 * Checks the route list in two ways: the first group examines the real list built from the page
 * table, for size, order, auth flags and path spelling, and the second feeds small hand-made
 * entries to the builders to show their rules in isolation. The page counts are fixed numbers, so
 * adding or removing a page means updating them here.
 */
import { describe, expect, it } from 'vitest'
import type { PageConfigEntry, PagesConfig } from '@/platform/runtime/types'
import { pagesConfig } from './pages-config'
import { generateRoutes, getPagesRoutes, getSubPackagesRoutes, routes, type RouteRecord } from './routes'

const matching = (path: string) => routes.filter((record) => record.path === path)
/**
 * A path starts with "/", so splitting gives an empty first item:
 * "/packages-publish/pages/publish/publish" has "packages-publish" as item 1, while
 * "/pages/index/index" has "pages" there and counts as main.
 */
const packageOf = (record: RouteRecord) => {
  const first = record.path.split('/')[1]
  return first.startsWith('packages-') ? first : 'main'
}

describe('routes', () => {
  it('holds every page once, main package first, mirroring the page table', () => {
    // 250 is the sum of the package totals below, 109 + 37 + 104; the set of paths having the same
    // size shows that no path occurs twice.
    expect(routes).toHaveLength(250)
    expect(new Set(routes.map((r) => r.path)).size).toBe(250)
    expect(routes).toEqual(generateRoutes())
    expect(routes[0]).toEqual({ path: '/pages/index/index', aliasPath: '/' })
    expect(routes[routes.length - 1].path).toBe('/packages-shopping/users/recommend-order/index')
  })

  it.each([
    ['main', 109, 36, 0, 73],
    ['packages-publish', 37, 3, 0, 34],
    ['packages-shopping', 104, 71, 15, 18],
  ])('package %s: %i pages, auth true %i / false %i / absent %i', (pkg, total, yes, no, none) => {
    const records = routes.filter((r) => packageOf(r) === pkg)
    expect(records).toHaveLength(total)
    expect(records.filter((r) => r.auth === true)).toHaveLength(yes)
    expect(records.filter((r) => r.auth === false)).toHaveLength(no)
    // Looks for the key itself, since a record without the flag must not carry it as undefined.
    // The three counts add up to the total, as in 71 + 15 + 18 = 104.
    expect(records.filter((r) => !('auth' in r))).toHaveLength(none)
  })

  it('keeps packages contiguous and in package order', () => {
    // Keeps a package name only where it differs from the one before, so a package split into two
    // runs would show up twice.
    const order = routes.map(packageOf).filter((pkg, i, all) => pkg !== all[i - 1])
    expect(order).toEqual(['main', 'packages-publish', 'packages-shopping'])
  })

  it.each([
    ['/packages-publish/pages/publish/publish', true],
    ['/pages/module-my/my/my', true],
    ['/packages-shopping/index/index', false],
    ['/pages/index/index', undefined],
    ['/pages/module-media/video/video', undefined],
    ['/pages/module-group/index/index', undefined],
    ['/packages-shopping/product/addGoods/addFreightTemplate', undefined],
  ])('%s carries auth %s', (path, auth) => {
    const [record] = matching(path)
    expect(record).toBeDefined()
    if (auth === undefined) expect(record).not.toHaveProperty('auth')
    else expect(record.auth).toBe(auth)
  })

  it('gives the "/" alias to the home page only and names no record', () => {
    expect(routes.filter((r) => 'aliasPath' in r)).toEqual([routes[0]])
    expect(routes.some((r) => 'name' in r)).toBe(false)
  })

  it('writes every path with exactly one leading slash and no empty segment', () => {
    const bad = routes.filter((r) => !/^\/[^/]/.test(r.path) || r.path.includes('//') || r.path.endsWith('/'))
    expect(bad).toEqual([])
    expect(matching('/packages-shopping/columnGoods/goods_list/index')).toHaveLength(1)
  })

  it.each([
    '/pages/subWindows/camera-permission-tips/camera-permission-tips',
    '/pages/subWindows/preview-video/preview-video',
    '/pages/not-a-page/not-a-page',
    'pages/module-my/my/my',
    'packages-publish/pages/publish/publish',
    '/pages/module-my/my/my?id=1',
  ])('finds nothing for %s', (path) => {
    // The comparison is exact, so a missing slash or an added query is enough to find nothing;
    // isRoutePath cuts the query off before its own lookup.
    expect(matching(path)).toEqual([])
  })
})

describe('route builders', () => {
  const entries: PageConfigEntry[] = [
    { path: 'a/a', style: {}, auth: true },
    { path: 'b/b', style: {}, name: 'bee', aliasPath: '/bee', auth: false },
    { path: 'c/c', style: {} },
  ]
  const withPackages = (subPackages: PagesConfig['subPackages']): PagesConfig => {
    const { subPackages: _omit, ...rest } = pagesConfig
    return subPackages === undefined ? rest : { ...rest, subPackages }
  }

  it('builds main-package records with the home alias and copied fields', () => {
    expect(getPagesRoutes(entries)).toEqual([
      { path: '/a/a', aliasPath: '/', auth: true },
      { path: '/b/b', name: 'bee', aliasPath: '/bee', auth: false },
      { path: '/c/c' },
    ])
  })

  it('prefixes the package root and gives no "/" alias inside a package', () => {
    // The home alias needs a missing root, so the first entry gets none here, while the alias the
    // second entry sets itself is kept without the package root.
    expect(getPagesRoutes(entries, 'pkg')).toEqual([
      { path: '/pkg/a/a', auth: true },
      { path: '/pkg/b/b', name: 'bee', aliasPath: '/bee', auth: false },
      { path: '/pkg/c/c' },
    ])
  })

  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('with subPackages %s yields the main package alone', (_label, subPackages) => {
    const config = withPackages(subPackages)
    expect(getSubPackagesRoutes(config)).toEqual([])
    expect(generateRoutes(config)).toEqual(getPagesRoutes(pagesConfig.pages))
    expect(generateRoutes(config)).toHaveLength(109)
  })

  it('follows the order of the packages it is given', () => {
    const config = withPackages([
      { root: 'two', name: 'two', pages: [entries[2]] },
      { root: 'one', name: 'one', pages: [entries[0]] },
    ])
    expect(getSubPackagesRoutes(config).map((r) => r.path)).toEqual(['/two/c/c', '/one/a/a'])
  })
})
