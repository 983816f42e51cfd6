/*
 * Checks the rules by which the chat page keeps a conversation: time sections, paging, live
 * messages, recalls, menu offers, picture filtering and texts waiting for their echo. Messages are
 * built by one helper whose send time drives the sections and whose running id drives duplicate
 * checks. Section results are reduced to headings and send times, so a row can state a whole
 * conversation in a few numbers.
 */
import { describe, expect, it } from 'vitest'
import type { ChatSection, ServiceChatMessage } from '../../types/service-chat'
import {
  appendMessage,
  emojiList,
  emojiPages,
  goodsCardSend,
  groupMessagesByTime,
  isOwnSide,
  menuOffers,
  mergeLatest,
  prependPage,
  readChatQuery,
  shownPicture,
  spriteCell,
  WaitingTexts,
} from './conversation'

/**
 * Ids rise across the whole run, so a message built later counts as newer. mergeLatest depends on
 * that order; the send time plays no part in its choice.
 */
let nextId = 1
/**
 * The create_time follows the send time, so a section opened at 301 is headed 't301'. The fields
 * come last and can override any default, such as create_time to force a repeated key.
 */
function msg(sendTime: number, fields: Partial<ServiceChatMessage> = {}): ServiceChatMessage {
  return {
    service_log_id: nextId++,
    msn: 'x',
    msn_type: 1,
    send_type: 0,
    send_time: sendTime,
    create_time: `t${sendTime}`,
    ...fields,
  }
}
const shape = (sections: ChatSection[]) => sections.map((s) => [s.time, s.children.map((m) => m.send_time)])

describe('groupMessagesByTime', () => {
  // A section breaks only when the gap is greater than 300 s. In 0, 300, 600 each step is exactly
  // 300, so one section holds all three although it spans 600 s.
  it.each([
    ['300 s apart share a section', [0, 300], [['t0', [0, 300]]]],
    [
      '301 s apart do not',
      [0, 301],
      [
        ['t0', [0]],
        ['t301', [301]],
      ],
    ],
    ['the gap counts from the message before, not the section start', [0, 300, 600], [['t0', [0, 300, 600]]]],
    ['an empty page gives no section', [], []],
  ])('%s', (_name, times, sections) => {
    expect(shape(groupMessagesByTime(times.map((t) => msg(t))))).toEqual(sections)
  })

  it('joins a key seen again on the page, and marks every record not long-pressed', () => {
    // Both gaps are 1000 s, so each record looks for a section anew. The third finds 'a' already
    // there and joins it, which leaves two sections in the order first met.
    const page = [
      msg(0, { create_time: 'a' }),
      msg(1000, { create_time: 'b' }),
      msg(2000, { create_time: 'a' }),
    ]
    const sections = groupMessagesByTime(page)
    expect(sections.map((s) => [s.time, s.children.length])).toEqual([
      ['a', 2],
      ['b', 1],
    ])
    expect(sections.flatMap((s) => s.children).every((m) => m.longpress === false)).toBe(true)
  })
})

describe('pages and live messages', () => {
  it('puts an older page in front without merging it into the shown section, and drops overlaps', () => {
    const shown = groupMessagesByTime([msg(1000), msg(1100)])
    // The gap from 900 to 1000 is only 100 s, yet the older page keeps its own section. The
    // repeated shown message is dropped by its id before grouping.
    const older = [msg(800), msg(900), shown[0].children[0]]
    expect(shape(prependPage(shown, older))).toEqual([
      ['t800', [800, 900]],
      ['t1000', [1000, 1100]],
    ])
  })

  it.each([
    ['opens the first section in an empty list', [], 50, [['t50', [50]]]],
    ['joins the last section within 300 s', [0], 300, [['t0', [0, 300]]]],
    [
      'opens a new section after 301 s',
      [0],
      301,
      [
        ['t0', [0]],
        ['t301', [301]],
      ],
    ],
  ])('a live message %s', (_name, before, at, after) => {
    const sections = groupMessagesByTime(before.map((t) => msg(t)))
    appendMessage(sections, msg(at))
    expect(shape(sections)).toEqual(after)
  })

  it('draws one message once, whichever frames carry it', () => {
    const sections: ChatSection[] = []
    const record = msg(10)
    expect([
      appendMessage(sections, record),
      appendMessage(sections, { ...record }),
      appendMessage(sections, record),
    ]).toEqual([true, false, false])
    expect(shape(sections)).toEqual([['t10', [10]]])
  })

  // The notice comes 1000 s later and so opens its own section. Taking out the only message of the
  // first section leaves the heading with an empty list. The send_type of notice and target must
  // agree for a removal.
  it.each([
    [
      'removes its own side’s message and keeps the notice',
      0,
      [
        ['t0', []],
        ['t1000', [1000]],
      ],
    ],
    [
      'keeps a message of the other side',
      1,
      [
        ['t0', [0]],
        ['t1000', [1000]],
      ],
    ],
  ])('a recall %s', (_name, sendType, after) => {
    const sections: ChatSection[] = []
    const target = msg(0, { send_type: 0 })
    appendMessage(sections, target)
    appendMessage(
      sections,
      msg(1000, { msn_type: 100, msn: String(target.service_log_id), send_type: sendType }),
    )
    expect(shape(sections)).toEqual(after)
  })

  it('a recall of a message not loaded removes nothing and still adds the notice', () => {
    const sections = groupMessagesByTime([msg(0)])
    appendMessage(sections, msg(10, { msn_type: 100, msn: '999999' }))
    expect(sections[0].children.map((m) => m.msn_type)).toEqual([1, 100])
  })

  it('merges history page 1 after a reconnect: only newer messages, each once', () => {
    const first = msg(0)
    const sections = groupMessagesByTime([first])
    const during = [msg(10), msg(20)]
    const added = mergeLatest(sections, [first, ...during])
    // The records handed back are those passed in, without the longpress mark, because the
    // sections hold marked copies. The second merge finds nothing above the newest shown id.
    expect(added).toEqual(during)
    expect(mergeLatest(sections, [first, ...during])).toEqual([])
    expect(shape(sections)).toEqual([['t0', [0, 10, 20]]])
  })
})

describe('menu offers', () => {
  // Recall is still offered at an age of exactly 120 s and gone at 121 s. Copy depends on the kind
  // alone, so an old text keeps it.
  it.each([
    ['a fresh text', { msn_type: 1 }, 120, { copy: true, recall: true }],
    ['a text older than 120 s', { msn_type: 1 }, 121, { copy: true, recall: false }],
    ['a fresh picture', { msn_type: 3 }, 0, { copy: false, recall: true }],
    ['an old goods card', { msn_type: 4 }, 121, { copy: false, recall: false }],
    ['a recall notice', { msn_type: 100 }, 0, { copy: false, recall: false }],
  ])('%s', (_name, fields, age, offers) => {
    expect(menuOffers(msg(1000, fields), 1000 + age)).toEqual(offers)
  })
})

describe('card choice and query', () => {
  // A presell wins over a group buy, and both win over plain goods. The clears field names only
  // the id that was sent: with 5 and 7 given, productId is not named.
  it.each([
    [
      'goods alone',
      { productId: 5, presellId: 0, combinationId: 0 },
      { msn: '5', msn_type: 4, clears: 'productId' },
    ],
    [
      'goods and presell',
      { productId: 5, presellId: 7, combinationId: 0 },
      { msn: '7', msn_type: 7, clears: 'presellId' },
    ],
    [
      'goods and group buy',
      { productId: 5, presellId: 0, combinationId: 8 },
      { msn: '8', msn_type: 8, clears: 'combinationId' },
    ],
    ['nothing', { productId: 0, presellId: 0, combinationId: 0 }, null],
  ])('the goods card sends %s', (_name, ids, sent) => {
    expect(goodsCardSend(ids)).toEqual(sent)
  })

  it.each([
    ['the conversation list, buyer', { mer_id: '2' }, { merId: '2', userId: '', productId: 0 }],
    ['a staff member, buyer "0"', { mer_id: '1', userId: '0' }, { merId: '1', userId: '0' }],
    ['the feedback page', { type: '0' }, { merId: 0, userId: '', orderId: '', refundOrderId: 0 }],
    ['a goods page, id with junk', { mer_id: '1', productId: '12abc' }, { productId: 12 }],
    ['an id without digits first', { productId: 'x12' }, { productId: 0 }],
  ])('reads %s', (_name, query, read) => {
    // Only the fields listed in a row are compared. A missing mer_id becomes the number 0, while
    // userId "0" stays text and so differs from an absent one.
    expect(readChatQuery(query)).toMatchObject(read)
  })
})

describe('sides', () => {
  it.each([
    ['buyer', 0, true],
    ['buyer', 1, false],
    ['staff', 0, false],
    ['staff', 1, true],
  ] as const)('in %s mode send_type %i is own side: %s', (mode, sendType, own) => {
    expect(isOwnSide(mode, sendType)).toBe(own)
  })
})

describe('emoji', () => {
  // Names count from 1 and cells from 0, filling a column of 41 before the next. For em-tlj-96, n
  // is 95: column 2, row 95 - 82 = 13.
  it.each([
    ['em-tlj-1', { column: 0, row: 0 }],
    ['em-tlj-41', { column: 0, row: 40 }],
    ['em-tlj-42', { column: 1, row: 0 }],
    ['em-tlj-96', { column: 2, row: 13 }],
    ['em-tlj-2', { column: 0, row: 1 }],
    ['em-tlj-0', null],
    ['smile', null],
  ])('%s sits in cell %o', (name, cell) => {
    expect(spriteCell(name)).toEqual(cell)
  })

  it('offers 95 names without em-tlj-2, in pages of 21 with 11 on the last', () => {
    // One name plus the 94 from 3 to 96 makes 95, and four pages of 21 take 84, leaving 11. The
    // skipped em-tlj-2 still has a sprite cell, so a message that uses it can be placed.
    expect(emojiList).toHaveLength(95)
    expect(emojiList).not.toContain('em-tlj-2')
    expect(emojiPages().map((p) => p.length)).toEqual([21, 21, 21, 21, 11])
  })
})

describe('texts waiting for their echo', () => {
  it.each([
    ['its own echo settles it', 'buyer', { msn: 'hi', send_type: 0 }, true, 'typed'],
    [
      'the other side writing the same text does not',
      'buyer',
      { msn: 'hi', send_type: 1 },
      false,
      'hi typed',
    ],
    ['another kind with the same msn does not', 'buyer', { msn: 'hi', msn_type: 2 }, false, 'hi typed'],
    ['a staff member’s own echo settles it', 'staff', { msn: 'hi', send_type: 1 }, true, 'typed'],
  ] as const)('%s', (_name, mode, echo, settled, input) => {
    const waiting = new WaitingTexts()
    waiting.add('hi')
    expect(waiting.settle(mode, msg(0, echo))).toBe(settled)
    // An unsettled 'hi' comes back ahead of the typed text. Restoring also empties the waiting
    // list, so the size is 0 whether or not the echo matched.
    expect(waiting.restore('typed')).toBe(input)
    expect(waiting.size).toBe(0)
  })

  it('gives back every waiting text in order before what was typed since', () => {
    const waiting = new WaitingTexts()
    waiting.add('one')
    waiting.add('two')
    // Empty input is filtered out before joining, so no space trails the last text.
    expect(waiting.restore('')).toBe('one two')
  })
})

describe('shown pictures', () => {
  // Bases may be bare paths; they are resolved against the origin just as the picture address is.
  const bases = ['/mall', '/static-host']
  const origin = 'https://app.test'
  // A base is compared with a closing slash, so '/mall/' does not match '/mallware/x.png'. Script
  // and data addresses parse as URLs but fall out on their protocol.
  it.each([
    [
      'an upload on the mall host',
      '/mall/static/images/upload-1.png',
      'https://app.test/mall/static/images/upload-1.png',
    ],
    ['the file host', '/static-host/a.jpg', 'https://app.test/static-host/a.jpg'],
    ['an outside host', 'https://pictures.example.com/outside.png', ''],
    ['a script address', 'javascript:alert(1)', ''],
    ['a data address', 'data:image/png;base64,AAAA', ''],
    ['a path beside the mall base', '/mallware/x.png', ''],
  ])('%s', (_name, address, shown) => {
    expect(shownPicture(address, bases, origin)).toBe(shown)
  })
})
