/*
 * Checks how a conversation row turns into what the list draws: the preview of its last message,
 * the time of day cut from its timestamp, and the finished row for the buyer or the staff. The
 * drawn-row cases share one list of four rows whose gaps decide which mode keeps which row. They
 * pass through the preview and time helpers again, so a change to a helper can fail here twice.
 */
import { describe, expect, it } from 'vitest'
import { conversationPreview, drawnConversations, timeOfDay } from './service-conversations'
import type { ServiceConversationRow } from '../types/service-staff'

const last = (msn_type: number, msn = '42') => ({ msn_type, msn, create_time: '2026-12-30 08:05:09' })

describe('conversationPreview', () => {
  // Columns are the message kind, its text, the buyer's preview and the staff's. Kind 7 alone
  // differs between the two; kinds missing from the preview table fall through to an empty text.
  it.each([
    [1, '<b>还有货吗</b>', '<b>还有货吗</b>', '<b>还有货吗</b>'],
    [2, 'em-tlj-5', '[表情]', '[表情]'],
    [3, 'https://x/p.png', '[图片]', '[图片]'],
    [4, '1002', '[商品]', '[商品]'],
    [5, '73011', '[订单]', '[订单]'],
    [6, '9201', '[订单]', '[订单]'],
    [7, '6101', '', '[商品]'],
    [8, '8001', '', ''],
    [100, '5001', '', ''],
    [9, 'x', '', ''],
  ])('kind %i (%s): buyer %j, staff %j', (kind, msn, buyer, staff) => {
    expect([conversationPreview(last(kind, msn), false), conversationPreview(last(kind, msn), true)]).toEqual(
      [buyer, staff],
    )
  })

  it('shows nothing without a last message', () => {
    expect([conversationPreview(undefined, false), conversationPreview(undefined, true)]).toEqual(['', ''])
  })
})

describe('timeOfDay', () => {
  it.each([
    ['2026-12-30 08:05:09', '08:05:09'],
    ['2020-01-01 23:59:59', '23:59:59'],
    ['08:05', ''],
    [undefined, ''],
  ])('%j → %j', (text, shown) => expect(timeOfDay(text)).toBe(shown))
})

describe('drawnConversations', () => {
  // Row 0 names a merchant, row 1 names nobody, and rows 2 and 3 name a buyer; row 3 also lacks a
  // nickname, a last message and a count.
  const rows: ServiceConversationRow[] = [
    { mer_id: 1, merchant: { mer_name: '老手艺杂货铺', mer_avatar: '/m1.png' }, last: last(4), num: 2 },
    { mer_id: 0, last: last(1, '平台') },
    {
      mer_id: 1,
      user: { uid: 50001, avatar: '', nickname: '老街的风' },
      last: last(7),
      num: 0,
    },
    { mer_id: 1, user: { uid: 50002, avatar: '/u2.png' } },
  ]

  it('draws merchants for the buyer, skipping a row without one', () => {
    expect(drawnConversations(rows, 0, '/f.png')).toEqual([
      {
        key: 'm1',
        picture: '/m1.png',
        name: '老手艺杂货铺',
        preview: '[商品]',
        time: '08:05:09',
        badge: 2,
        path: '/packages-shopping/chat/customer_list/chat?mer_id=1',
        index: 0,
      },
    ])
  })

  // The index stays the place in the full list, so the two drawn rows carry 2 and 3, not 0 and 1.
  // An empty avatar counts as missing, and an absent count becomes badge 0.
  it('draws buyers for the staff, with the default avatar and an empty name when missing', () => {
    expect(
      drawnConversations(rows, 1, '/f.png').map((r) => [
        r.picture,
        r.name,
        r.preview,
        r.badge,
        r.path,
        r.index,
      ]),
    ).toEqual([
      [
        '/f.png',
        '老街的风',
        '[商品]',
        0,
        '/packages-shopping/chat/customer_list/chat?userId=50001&mer_id=1',
        2,
      ],
      ['/u2.png', '', '', 0, '/packages-shopping/chat/customer_list/chat?userId=50002&mer_id=1', 3],
    ])
  })

  it('draws nothing in any other mode', () => {
    expect(drawnConversations(rows, 2, '/f.png')).toEqual([])
    // NaN equals nothing, itself included, so neither mode test matches and the empty list is
    // returned.
    expect(drawnConversations(rows, Number.NaN, '/f.png')).toEqual([])
  })
})
