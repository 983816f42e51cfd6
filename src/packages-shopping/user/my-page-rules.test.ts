/*
 * Checks the pure functions that turn the user record, the order numbers and the server's menu
 * into what the "my" page shows. The cases are tables of inputs with the result written out beside
 * them. Menu cases pass through `promoterFlags` first and hand its answer to `menuItems`, so the
 * two are checked as the pair the page relies on. Cases share constants only, so they can run in
 * any order, and a changed route or wording in the rules has to be changed here too.
 */
import { describe, expect, it } from 'vitest'
import {
  counters,
  memberCard,
  menuItems,
  orderEntries,
  promoterFlags,
  staffLayout,
  type MenuSwitches,
} from './my-page-rules'
import type { ShopMenuEntry, ShopUserRecord } from '../types/my-page'

const SPREAD = '/packages-shopping/users/user_spread_user/index'
const DISTRIBUTOR = '/packages-shopping/users/distributor/index'
/**
 * With every switch on, an entry that comes out hidden is hidden by the one switch a case
 * overrides or by the promoter flags.
 */
const ALL_ON: MenuSwitches = {
  balance_func_status: 1,
  mer_intention_open: 1,
  member_status: 1,
  integral_status: 1,
}

/**
 * The route doubles as the name. `isShow` stays undefined unless given, and the rules read it only
 * for the promoter entry.
 */
const entry = (url: string, isShow?: boolean | number): ShopMenuEntry => ({
  name: url,
  pic: 'p.png',
  url,
  isShow,
})

describe('menu visibility by route and site switch', () => {
  it.each([
    ['/packages-shopping/users/user_money/index', 'balance_func_status'],
    ['/packages-shopping/store/settled/index', 'mer_intention_open'],
    ['/packages-shopping/users/user_grade/index', 'member_status'],
    ['/packages-shopping/users/user_integral/index', 'integral_status'],
  ] as const)('%s shows only while %s is 1', (url, key) => {
    // No user is needed: the promoter flags have no say over these four routes.
    const flags = promoterFlags(null)
    expect(menuItems([entry(url)], flags, ALL_ON)[0].isShow).toBe(true)
    // The entry itself claims to be shown here, so the switch has to win over it. 2 fails because
    // only 1 means on, '' converts to 0, and undefined and '1x' convert to NaN.
    for (const off of [0, 2, '', undefined, '1x'])
      expect(menuItems([entry(url, true)], flags, { ...ALL_ON, [key]: off })[0].isShow).toBe(false)
    // A switch sent as text still counts.
    expect(menuItems([entry(url)], flags, { ...ALL_ON, [key]: '1' })[0].isShow).toBe(true)
  })

  it('any other route shows, a near match of a switched route included, in the server order', () => {
    // Switched routes are looked up by the whole text, so "?x=1" makes the first entry an ordinary
    // one: it shows although the switches are empty and its own `isShow` is false.
    const items = menuItems(
      [entry('/packages-shopping/users/user_money/index?x=1', false), entry('/a'), entry('')],
      promoterFlags(null),
      {},
    )
    expect(items.map((i) => [i.url, i.isShow])).toEqual([
      ['/packages-shopping/users/user_money/index?x=1', true],
      ['/a', true],
      ['', true],
    ])
  })

  it('no menu gives no entries', () => {
    expect(menuItems(undefined, promoterFlags(null), ALL_ON)).toEqual([])
  })
})

describe('the promoter entry', () => {
  const promoter = (p: ShopUserRecord['promoter']): ShopUserRecord => ({ uid: 1, promoter: p })
  // Status 0 hides the entry whatever else is set, and a user without a promoter record counts as
  // 0. Status 1 takes visibility from the record's `isShow`, ignores the server's, and sends
  // anyone not marked as promoter to the other page; a missing `isPromoter` counts as not marked.
  // Status 2 does the reverse: the server's `isShow` decides and the route stays.
  it.each([
    { user: {}, sent: true, show: false, url: SPREAD },
    {
      user: promoter({ extension_status: 0, isShow: 1, isPromoter: 1 }),
      sent: true,
      show: false,
      url: SPREAD,
    },
    {
      user: promoter({ extension_status: 1, isShow: 1, isPromoter: 1 }),
      sent: undefined,
      show: true,
      url: SPREAD,
    },
    {
      user: promoter({ extension_status: 1, isShow: true, isPromoter: true }),
      sent: false,
      show: true,
      url: SPREAD,
    },
    {
      user: promoter({ extension_status: 1, isShow: 1, isPromoter: 0 }),
      sent: true,
      show: true,
      url: DISTRIBUTOR,
    },
    {
      user: promoter({ extension_status: 1, isShow: 0, isPromoter: 0 }),
      sent: true,
      show: false,
      url: DISTRIBUTOR,
    },
    { user: promoter({ extension_status: 1, isShow: 1 }), sent: true, show: true, url: DISTRIBUTOR },
    {
      user: promoter({ extension_status: 2, isShow: 0, isPromoter: 0 }),
      sent: true,
      show: true,
      url: SPREAD,
    },
    { user: promoter({ extension_status: 2, isShow: 1, isPromoter: 1 }), sent: 0, show: false, url: SPREAD },
    {
      user: promoter({ extension_status: 2, isShow: 1, isPromoter: 1 }),
      sent: undefined,
      show: false,
      url: SPREAD,
    },
  ])(
    '$user.promoter with the server’s isShow $sent: shown $show, opens $url',
    ({ user, sent, show, url }) => {
      const [item] = menuItems([entry(SPREAD, sent)], promoterFlags(user), ALL_ON)
      expect(item).toMatchObject({ isShow: show, url })
    },
  )
})

describe('order counters', () => {
  it.each([
    [{ noPay: 2, noPostage: 0, noDeliver: 1, noComment: 4, refund: 12 }, [2, 0, 1, 4, 12]],
    [{}, [0, 0, 0, 0, 0]],
    [null, [0, 0, 0, 0, 0]],
    // A counter sent as text counts; anything below 1 or unreadable is no badge.
    [{ noPay: '3', noPostage: -1, noDeliver: 'x', refund: undefined }, [3, 0, 0, 0, 0]],
  ] as const)('%j fills the five entries with %j', (numbers, counts) => {
    // The cast lets the malformed counters past the types. The titles are checked for each input
    // because the five entries stay, in this order, even when no numbers came.
    const entries = orderEntries(numbers as never)
    expect(entries.map((e) => e.title)).toEqual(['待付款', '待发货', '待收货', '待评价', '售后/退款'])
    expect(entries.map((e) => e.count)).toEqual(counts)
  })

  it('each entry opens its own list', () => {
    expect(orderEntries({}).map((e) => e.route)).toEqual([
      '/packages-shopping/users/order_list/index?status=0',
      '/packages-shopping/users/order_list/index?status=1',
      '/packages-shopping/users/order_list/index?status=2',
      '/packages-shopping/users/order_list/index?status=3',
      '/packages-shopping/users/refund/list',
    ])
  })
})

describe('staff layouts', () => {
  // Only truthiness counts, so a service record such as `{ mer_id: 3 }` works as well as 1.
  it.each([
    [{ service: 1, topService: 1 }, 'both'],
    [{ service: { mer_id: 3 }, topService: null }, 'merchant'],
    [{ service: 0, topService: 1 }, 'platform'],
    [{ service: 0, topService: 0 }, 'none'],
    [{}, 'none'],
    [null, 'none'],
  ] as const)('%j gives %s', (user, layout) => {
    expect(staffLayout(user as ShopUserRecord | null)).toBe(layout)
  })
})

describe('membership card', () => {
  // A missing flag counts as 0. Levels 1 to 3 share the savings text, and only 3 changes the
  // button. The amount is inserted as the text it came as, which keeps the last zero of 12.50.
  it.each([
    [0, '开通享六大特权，省钱又省心', '立即开通'],
    [undefined, '开通享六大特权，省钱又省心', '立即开通'],
    [1, '累计为您节省12.50元', '立即续费'],
    [2, '累计为您节省12.50元', '立即续费'],
    [3, '累计为您节省12.50元', '终身会员'],
  ])('is_svip %s: "%s" and "%s"', (isSvip, text, button) => {
    expect(memberCard({ is_svip: isSvip, svip_save_money: '12.50' })).toMatchObject({ text, button })
  })
})

describe('counters', () => {
  it('show 0 for missing totals and leave the followed stores out while stores are hidden', () => {
    // `total_visit_product` is left out, so the browsing history has to fall back to 0.
    const user = { total_collect_product: 5, total_collect_store: 2, total_coupon: 7 }
    expect(counters(user, false).map((c) => [c.label, c.value])).toEqual([
      ['我的收藏', 5],
      ['关注店铺', 2],
      ['浏览记录', 0],
      ['优惠券', 7],
    ])
    // Hiding stores removes the entry instead of showing it with 0, and the others keep their
    // order.
    expect(counters(user, true).map((c) => c.label)).toEqual(['我的收藏', '浏览记录', '优惠券'])
  })
})
