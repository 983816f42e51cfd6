/*
 * Pins the whole page table, so that an edit to it shows up as a failing expectation. Titles,
 * log-in flags and bars are compared with a separate fixture in table order, while other page
 * styles are compared with a hand-kept list in two directions: the listed pages have exactly those
 * settings, and no other page has extra ones. The remaining cases check that sub-windows and pages
 * name each other consistently, and how routes are looked up. Adding or removing a page therefore
 * means updating the fixture and the counts here too.
 */
import { describe, expect, it } from 'vitest'
import type { PageStyle } from '@/platform/runtime/types'
import { allPages, findPage, pagesConfig } from './pages-config'
import { createPageLookup } from '@/platform/runtime/page-lookup'
import { PAGE_TABLE_ROWS } from './page-table.fixture'
import type { BarKind } from './page-table.fixture'

/**
 * Throws for an unknown route, so a mistyped row fails with the route's name and the callers get a
 * value that is never undefined.
 */
const page = (route: string) => {
  const meta = findPage(route)
  if (!meta) throw new Error(`no page ${route}`)
  return meta
}

describe('global configuration', () => {
  it('carries the app-wide settings', () => {
    // toMatchObject lets pagesConfig hold more keys than these, so the page lists can be left out
    // here and checked on their own.
    expect(pagesConfig).toMatchObject({
      appName: 'Varnelle',
      entryPagePath: 'pages/index/index',
      globalStyle: {
        navigationBarTextStyle: 'black',
        navigationBarTitleText: 'Varnelle',
        navigationBarBackgroundColor: '#FFFFFF',
        backgroundColor: '#F8F8F8',
      },
      networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
      keyboard: { softinputMode: 'adjustResize', softinputNavBar: 'none' },
      locale: { fallbackLocale: 'zh-Hans' },
    })
    // The entry path and the page list are written separately, so this ties them: the entry page
    // must be first.
    expect(pagesConfig.pages[0].path).toBe(pagesConfig.entryPagePath)
  })

  it('declares the main package and two sub-packages', () => {
    // The three counts, 109 + 37 + 104, give the 250 that the allPages cases expect.
    expect(pagesConfig.pages).toHaveLength(109)
    expect(pagesConfig.subPackages?.map(({ root, name, pages }) => [root, name, pages.length])).toEqual([
      ['packages-publish', 'publish', 37],
      ['packages-shopping', 'packages-shopping', 104],
    ])
  })

  it('keeps sub-package paths relative to their root', () => {
    const all = [pagesConfig.pages, ...(pagesConfig.subPackages ?? []).map((pkg) => pkg.pages)].flat()
    // A package prefix inside an entry would be joined to its root a second time, giving
    // "packages-publish/packages-publish/…".
    expect(all.filter((e) => e.path.startsWith('/') || e.path.startsWith('packages-'))).toEqual([])
  })
})

describe('page entries', () => {
  // Reduces a style to the fixture's three bar names. renderNative counts only once the bar is
  // custom; with any other bar the answer is 'platform'.
  const barOf = (style: PageStyle): BarKind => {
    if (style.navigationStyle !== 'custom') return 'platform'
    return style.renderNative ? 'own, native' : 'own'
  }

  it('hold every page of the table in order, with its title, log-in flag and bar', () => {
    // An absent title or flag becomes null to match the fixture's rows. `??` replaces only null
    // and undefined, so an auth of false stays false and is told apart from a missing one.
    const rows = allPages().map(({ route, style, auth }) => [
      route,
      style.navigationBarTitleText ?? null,
      auth ?? null,
      barOf(style),
    ])
    expect(rows).toEqual(PAGE_TABLE_ROWS)
  })

  // Spot checks with the raw navigationStyle values. An undefined title here means the page must
  // have no title key at all.
  it.each([
    ['pages/index/index', 'Varnelle', 'custom'],
    ['pages/404/404', '页面不存在', 'custom'],
    ['pages/module-my/agreement/agreement', '', 'custom'],
    ['pages/custome-page/custome-page', '', 'custom'],
    ['pages/poster/poster', '', 'custom'],
    ['pages/empty/empty', undefined, 'custom'],
    ['pages/download/download', 'app 下载', 'default'],
    ['pages/module-my/as_us/as_us', '关于Varnelle', 'custom'],
    ['pages/module-my/minors_mode/timeout', 'APP使用时间超时', 'custom'],
    ['pages/module-wallet/recharge/recharge', '充值', 'default'],
    ['pages/module-media/video/video', '视频', 'custom'],
    ['packages-publish/pages/article_detail/article_detail', '详情', 'custom'],
    ['packages-publish/pages/magazine/upload_list', '上传记录', 'default'],
    ['packages-shopping/product/addGoods/modifyPrice', '修改价格-多规格', 'default'],
    ['packages-shopping/users/user_cash/index', '提现', 'custom'],
    ['packages-shopping/users/recommend-order/index', '达人订单', 'default'],
  ])('%s: title %j, bar %s', (route, title, navigationStyle) => {
    const { style } = page(route)
    // Comparing with undefined would also pass for a key that is present but holds undefined, so
    // the absence of the key is checked instead.
    if (title === undefined) expect(style).not.toHaveProperty('navigationBarTitleText')
    else expect(style.navigationBarTitleText).toBe(title)
    expect(style.navigationStyle).toBe(navigationStyle)
  })

  // The complete list of pages with settings beyond title and bar. It is used twice: for the exact
  // values of each page, and for the set of routes that may have any.
  const settings: [string, PageStyle][] = [
    ['pages/index/index', { quitPage: true, subWindows: ['camera-permission-tips'] }],
    [
      'pages/module-media/video/video',
      {
        renderNative: true,
        navigationBarBackgroundColor: '#000000',
        navigationBarTextStyle: 'white',
        disableScroll: true,
        enablePullDownRefresh: false,
        softinputMode: 'adjustResize',
        orientation: 'auto',
      },
    ],
    ...['player', 'audio_album', 'create_audio_album', 'audio_list', 'audio'].map(
      (name): [string, PageStyle] => [
        `pages/module-media/audio/${name}`,
        { disableScroll: true, enablePullDownRefresh: false },
      ],
    ),
    ['packages-publish/pages/magazine/magazine', { disableScroll: true, enablePullDownRefresh: false }],
    ['packages-publish/pages/magazine/magazine_index', { onReachBottomDistance: 1500 }],
    // The chat lays out its own scrolling list above a fixed input bar.
    ['packages-shopping/chat/customer_list/chat', { disableScroll: true, enablePullDownRefresh: false }],
    ['packages-publish/pages/magazine/magazine_detail', { softinputMode: 'adjustResize' }],
    ['pages/module-group/release-post/release-post', { subWindows: ['preview-video-popup'] }],
    ['pages/where/where_add/where_add', { subWindows: ['preview-video-popup'] }],
    [
      'pages/poster/poster',
      {
        backgroundColor: 'rgba(0,0,0,0)',
        transparentWindow: true,
        animationType: 'none',
        popGesture: 'none',
      },
    ],
    ['packages-publish/pages/publish/publish', { disableScroll: true, subWindows: ['preview-video-popup'] }],
    ['packages-publish/pages/article_detail/article_detail', { softinputMode: 'adjustResize' }],
    ['packages-publish/pages/article_detail/article_detail_micro', { softinputMode: 'adjustResize' }],
    // The channel feed has no pull-down refresh.
    ['packages-publish/pages/channels/channels', { enablePullDownRefresh: false }],
    [
      'packages-shopping/product/addGoods/freightTemplate',
      { onReachBottomDistance: 100, enablePullDownRefresh: false },
    ],
    [
      'packages-shopping/product/goodsOnSale/index',
      { onReachBottomDistance: 100, enablePullDownRefresh: false },
    ],
  ]

  it.each(settings)('%s has its further settings', (route, extra) => {
    // Title and bar are taken off first, so `rest` must equal the listed settings exactly; one
    // setting too many fails as well as one missing.
    const { navigationBarTitleText: _title, navigationStyle: _bar, ...rest } = page(route).style
    expect(rest).toEqual(extra)
  })

  it('gives no other page settings beyond title and bar', () => {
    const withExtras = allPages()
      .filter(({ style }) =>
        Object.keys(style).some((k) => k !== 'navigationBarTitleText' && k !== 'navigationStyle'),
      )
      .map((meta) => meta.route)
    // Both sides are sorted because the list above is grouped by hand and does not follow table
    // order.
    expect(withExtras.sort()).toEqual(settings.map(([route]) => route).sort())
  })

  it('does not share style objects between pages', () => {
    const styles = allPages().map((meta) => meta.style)
    // Pages without sub-windows add nothing, so only real arrays are compared.
    const subWindowLists = styles.flatMap((s) => (s.subWindows ? [s.subWindows] : []))
    // A Set tells objects apart by identity, so two pages holding the same object would make it
    // smaller than the list. Pages built from one shared constant must still have a style each.
    expect(new Set(styles).size).toBe(styles.length)
    expect(new Set(subWindowLists).size).toBe(subWindowLists.length)
  })
})

describe('sub-windows', () => {
  it('lists both sub-windows with their placement', () => {
    expect(pagesConfig.subWindows).toEqual([
      {
        id: 'camera-permission-tips',
        path: 'pages/subWindows/camera-permission-tips/camera-permission-tips',
        type: 'popup',
        style: { position: 'dock', dock: 'top', zindex: 10000, background: 'transparent' },
        declaredBy: ['pages/index/index'],
      },
      {
        id: 'preview-video-popup',
        path: 'pages/subWindows/preview-video/preview-video',
        type: 'popup',
        style: { position: 'dock', dock: 'top' },
        declaredBy: [
          'pages/module-group/release-post/release-post',
          'pages/where/where_add/where_add',
          'packages-publish/pages/publish/publish',
        ],
      },
    ])
  })

  it('agrees with the pages that declare them', () => {
    // Each link becomes one string, such as "preview-video-popup pages/where/where_add/where_add",
    // so the pages' view and the sub-windows' view can be compared as sorted lists. A link written
    // on one side only fails.
    const declared = allPages().flatMap((meta) =>
      (meta.style.subWindows ?? []).map((id) => `${id} ${meta.route}`),
    )
    const listed = pagesConfig.subWindows.flatMap((w) => w.declaredBy.map((route) => `${w.id} ${route}`))
    expect(declared.sort()).toEqual(listed.sort())
  })

  it('keeps sub-window pages out of the page lists', () => {
    for (const w of pagesConfig.subWindows) expect(findPage(w.path)).toBeUndefined()
  })
})

describe('findPage / allPages', () => {
  it('lists all pages once in table order with their package root', () => {
    const pages = allPages()
    expect(pages).toHaveLength(250)
    expect(new Set(pages.map((m) => m.route)).size).toBe(250)
    expect(pages[0]).toEqual({ route: 'pages/index/index', style: pagesConfig.pages[0].style, root: '' })
    // The main package fills indexes 0 to 108, so 109 is the first publish page and 249 the last
    // shopping page.
    expect(pages[109]).toMatchObject({
      route: 'packages-publish/pages/article_detail/article_detail',
      root: 'packages-publish',
    })
    expect(pages[249]).toMatchObject({
      route: 'packages-shopping/users/recommend-order/index',
      root: 'packages-shopping',
    })
  })

  it('hands out a fresh list each time', () => {
    // If the list were shared, this pop would leave 249 pages for the next caller.
    allPages().pop()
    expect(allPages()).toHaveLength(250)
  })

  it.each(['packages-shopping/users/order_list/index', '/packages-shopping/users/order_list/index'])(
    'finds %s',
    (route) => {
      expect(findPage(route)).toMatchObject({
        route: 'packages-shopping/users/order_list/index',
        root: 'packages-shopping',
        auth: true,
        style: { navigationBarTitleText: '订单列表' },
      })
    },
  )

  it.each([
    ['pages/index/index', undefined],
    ['pages/module-my/my/my', true],
    ['packages-shopping/index/index', false],
  ])('%s keeps its auth flag (%s)', (route, auth) => {
    const meta = page(route)
    if (auth === undefined) expect(meta).not.toHaveProperty('auth')
    else expect(meta.auth).toBe(auth)
  })

  // One leading slash is accepted, but not two. A sub-package path without its root and a route
  // with a query string are not matched either.
  it.each([
    '',
    '/',
    'pages/nope/nope',
    '//pages/index/index',
    'users/order_list/index',
    'pages/index/index?a=1',
  ])('finds nothing for %j', (route) => {
    expect(findPage(route)).toBeUndefined()
  })

  it('indexes a table without sub-packages', () => {
    // Leaves subPackages out altogether, which the lookup must accept: only the 109 main pages
    // remain, and a publish route is no longer found.
    const { subPackages: _omit, ...mainOnly } = pagesConfig
    const lookup = createPageLookup(mainOnly)
    expect(lookup.allPages()).toHaveLength(109)
    expect(lookup.findPage('packages-publish/pages/publish/publish')).toBeUndefined()
  })
})
