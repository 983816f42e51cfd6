/*
 * Checks how the default tab bar is drawn for a given route and cart count, and which page a tap
 * opens. Highlighting compares a tab's link with the route without its query, while a tap compares
 * it with the full path, query included.
 */
import { describe, expect, it } from 'vitest'
import { defaultTabBar, drawTabs, tabTarget } from './tab-items'

const BASE = 'https://mall.test'

describe('mall tab bar', () => {
  it('highlights the tab of the bare route with its selected picture and colour', () => {
    const tabs = drawTabs(defaultTabBar(), '/packages-shopping/goods_cate/goods_cate', 0, BASE)
    expect(tabs.map((t) => t.name)).toEqual(['首页', '分类', '购物车', '我的'])
    expect(tabs.filter((t) => t.active).map((t) => t.name)).toEqual(['分类'])
    // The first picture of a menu entry is the selected one, so the active tab gets the 002 file
    // and the others 001.
    expect(tabs[1]).toMatchObject({ picture: `${BASE}/static/images/2-002.png`, color: '#F62C2C' })
    expect(tabs[0]).toMatchObject({ picture: `${BASE}/static/images/1-001.png`, color: '#282828' })
  })

  it('highlights nothing on a page that is no tab', () => {
    expect(
      drawTabs(defaultTabBar(), '/packages-shopping/goods_details/index', 0, BASE).some((t) => t.active),
    ).toBe(false)
  })

  it.each([
    [0, 0],
    [1, 1],
    [12, 12],
  ])('with %s in the cart the cart tab shows the badge %s and no other tab one', (count, badge) => {
    // The empty route matches no tab, which shows that the badge depends on the cart link and
    // count and not on the highlight.
    const tabs = drawTabs(defaultTabBar(), '', count, BASE)
    expect(tabs.map((t) => t.badge)).toEqual([0, 0, badge, 0])
  })

  it.each([
    [
      'another page',
      '/packages-shopping/index/index',
      '/packages-shopping/goods_cate/goods_cate',
      '/packages-shopping/index/index',
    ],
    [
      'the page showing',
      '/packages-shopping/goods_cate/goods_cate',
      '/packages-shopping/goods_cate/goods_cate',
      null,
    ],
    [
      'a home opened with a query',
      '/packages-shopping/index/index',
      '/packages-shopping/index/index?spid=3',
      '/packages-shopping/index/index',
    ],
  ])('a tap on %s opens %s', (_, link, current, target) => {
    // The comparison is of whole strings: home opened with `?spid=3` differs from the plain link,
    // so a tap there opens home without the query.
    expect(tabTarget(link, current)).toBe(target)
  })
})
