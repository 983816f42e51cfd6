/*
 * Checks the arithmetic that places, measures, draws and recycles the rows of a virtual list, on
 * plain objects with no DOM. Heights go into a `RowHeights`, a `RowLayout` turns them into tops,
 * and the later groups feed those tops or keys to `nextDrawn`, `PlacedBoxes` and `RowSlots`. Rows
 * are compared by object identity when a list changes, so whether a test passes the same objects
 * or new ones decides which path it takes. Layouts built at describe level are only read, while
 * tests that measure or change rows build their own.
 */
import { describe, expect, it } from 'vitest'
import { nextDrawn, PlacedBoxes, RowHeights, RowLayout, RowSlots, rowAt, rowsWithin } from './row-window'

type Row = { id: string }
/**
 * Each call makes new objects, so `rows('a')` called twice gives rows with equal keys that
 * `setRows` still takes for different ones.
 */
const rows = (...ids: string[]): Row[] => ids.map((id) => ({ id }))

/**
 * Heights are recorded before the rows are set, because `setRows` computes the tops from the
 * heights known at that moment.
 */
function layoutOf(list: Row[], measured: [string, number][] = [], fallback = 50): RowLayout<Row> {
  const heights = new RowHeights(fallback)
  for (const [key, height] of measured) heights.set(key, height)
  const layout = new RowLayout<Row>(heights, (row) => row.id)
  layout.setRows(list)
  return layout
}
/**
 * Reads one top more than there are rows: the last entry is the end of the list.
 */
const topsOf = (layout: RowLayout<Row>) => Array.from({ length: layout.count + 1 }, (_, i) => layout.top(i))

describe('row tops', () => {
  it.each([
    {
      name: 'nothing measured: every row at the fallback',
      measured: [],
      ids: ['a', 'b', 'c'],
      tops: [0, 50, 100, 150],
    },
    {
      name: 'unmeasured rows at the mean of those measured',
      measured: [
        ['a', 100],
        ['c', 20],
      ] as [string, number][],
      ids: ['a', 'b', 'c', 'd'],
      tops: [0, 100, 160, 180, 240],
    },
    { name: 'an empty list ends at 0', measured: [], ids: [], tops: [0] },
  ])('$name', ({ measured, ids, tops }) => {
    // With a at 100 and c at 20 the estimate is (100 + 20) / 2 = 60, so b spans 100 to 160, c ends
    // at 180 and d at 240.
    expect(topsOf(layoutOf(rows(...ids), measured as [string, number][]))).toEqual(tops)
  })

  it('a row measured again replaces its height in the estimate', () => {
    const heights = new RowHeights(50)
    heights.set('a', 100)
    heights.set('b', 20)
    expect(heights.set('a', 100)).toBe(false)
    // The sum takes the difference, not the new height: 120 + (40 - 100) = 60, which over two rows
    // gives the mean of 30 expected below.
    expect(heights.set('a', 40)).toBe(true)
    expect(heights.estimate()).toBe(30)
  })

  it('a list grown at its end keeps its keys; a new first page takes new ones, a shorter list drops its tail', () => {
    const keyed: string[] = []
    // The comma expression logs every key asked for before returning it, so `keyed` shows which
    // rows were keyed again.
    const layout = new RowLayout<Row>(new RowHeights(10), (row) => (keyed.push(row.id), row.id))
    const first = rows('a', 'b')
    layout.setRows(first)
    // Spreading `first` passes the same two objects, so the first and last row still match by
    // identity and only c is asked for its key.
    layout.setRows([...first, ...rows('c')])
    expect(keyed).toEqual(['a', 'b', 'c'])
    expect(layout.end).toBe(30)

    // One row longer than before, yet neither the old first row nor the old last one is found
    // where growth would leave it, so all four are keyed anew.
    layout.setRows(rows('x', 'y', 'z', 'w'))
    expect(layout.keys).toEqual(['x', 'y', 'z', 'w'])
    // A shorter list never counts as grown: the keys are cut to none and asked again, and the end
    // follows the one row left.
    layout.setRows(rows('x'))
    expect(layout.keys).toEqual(['x'])
    expect(layout.end).toBe(10)
  })

  // Past the first buffer of tops, so the layout must grow it while every top moves; and a very long page.
  it.each([80, 5000])(
    'a list grown at its start by %i keeps its keys and asks keys of the new rows alone',
    (count) => {
      const keyed: string[] = []
      const heights = new RowHeights(10)
      // Measured before any row is set, so the estimate is 30 throughout and the fallback of 10 is
      // not used.
      heights.set('b', 30)
      const layout = new RowLayout<Row>(heights, (row) => (keyed.push(row.id), row.id))
      const held = rows('b', 'c')
      layout.setRows(held)
      const older = rows(...Array.from({ length: count }, (_, i) => `o${i}`))
      // False although the keys of b and c are kept: true is answered only when the old rows keep
      // their indexes. The two counts take different ways to prepend, since up to 1024 keys are
      // unshifted in place and more are concatenated into a new array.
      expect(layout.setRows([...older, ...held])).toBe(false)
      // The first two entries are b and c, keyed when the list was first set.
      expect(keyed.slice(2)).toEqual(older.map((row) => row.id))
      expect(layout.keys.slice(-3)).toEqual([`o${count - 1}`, 'b', 'c'])
      // Unmeasured rows count at the mean of the measured one.
      expect(layout.top(count)).toBe(count * 30)
      expect(layout.end).toBe((count + 2) * 30)
      // The same rows again keep everything; a list that lost its last row is taken anew.
      keyed.length = 0
      // Nothing is asked only if the prepend also recorded the oldest new row as the list's first;
      // otherwise this call would look like a replaced list.
      layout.setRows([...older, ...held])
      expect(keyed).toEqual([])
      layout.setRows([...older, held[0]])
      expect(layout.keys).toHaveLength(count + 1)
      expect(keyed).toHaveLength(count + 1)
    },
  )

  it('grows past its first buffer without losing the tops it had', () => {
    const many = rows(...Array.from({ length: 150 }, (_, i) => `r${i}`))
    const layout = layoutOf(many.slice(0, 10), [['r0', 30]])
    layout.setRows(many)
    // Rows 10 and on are placed starting from the top at index 10, so the 11 tops already computed
    // must be copied into the larger buffer. The one measured height, 30, is also the estimate for
    // the other 149 rows.
    expect(layout.top(1)).toBe(30)
    expect(layout.end).toBe(150 * 30)
  })
})

describe('rows within a stretch', () => {
  const layout = layoutOf(rows('a', 'b', 'c', 'd', 'e'), [
    ['a', 10],
    ['b', 20],
    ['c', 30],
    ['d', 40],
    ['e', 50],
  ])
  // a 0-10, b 10-30, c 30-60, d 60-100, e 100-150
  it.each([
    { from: 0, to: 10, rows: [0, 1] },
    { from: 10, to: 31, rows: [1, 3] },
    { from: 29.5, to: 30, rows: [1, 2] },
    { from: 95, to: 1000, rows: [3, 5] },
    { from: -200, to: 5, rows: [0, 1] },
    { from: 150, to: 400, rows: [5, 5] },
    { from: 200, to: 100, rows: [5, 5] },
  ])('[$from, $to) holds rows $rows', ({ from, to, rows: expected }) => {
    // Both edges are half-open: a stretch ending at 10 leaves out b, whose top is 10, and one
    // starting at 10 leaves out a, whose bottom is 10. Past the end, or with `to` before `from`,
    // the range is empty at the row found for `from`.
    expect(layout.within(from, to)).toEqual(expected)
  })

  it('the row at an offset is the one whose box holds it', () => {
    const tops = [0, 10, 30, 60, 100, 150]
    // An offset on a border belongs to the row below it, and the list's end, 150, gives the count,
    // 5, which is no row.
    expect([0, 9.9, 10, 59, 60, 149, 150].map((offset) => rowAt(tops, 5, offset))).toEqual([
      0, 0, 1, 2, 3, 4, 5,
    ])
    // The count limits the search, not the length of `tops`, as the layout's buffer can run on
    // past its last row.
    expect(rowsWithin(tops, 3, 0, 1000)).toEqual([0, 3])
  })
})

describe('measuring rows', () => {
  // A function, so that each case measures into a layout of its own: `measure` changes the heights
  // it is given.
  const four = () =>
    layoutOf(rows('a', 'b', 'c', 'd'), [
      ['a', 100],
      ['b', 100],
      ['c', 100],
      ['d', 100],
    ])
  it.each([
    { name: 'a row above the view grew', changed: [['a', 160]], viewTop: 250, shift: 60 },
    { name: 'a row above the view shrank', changed: [['b', 40]], viewTop: 250, shift: -60 },
    { name: 'the row at the top changed: it stays put', changed: [['c', 300]], viewTop: 250, shift: 0 },
    { name: 'rows below the view changed', changed: [['d', 10]], viewTop: 150, shift: 0 },
    { name: 'the view at the top of the list', changed: [['a', 160]], viewTop: 0, shift: 0 },
  ])('$name', ({ changed, viewTop, shift }) => {
    // At 250 the view's top lies in c, which starts at 200. When a grows to 160, c starts at 260,
    // hence a shift of 60; when c itself grows, its top stays at 200. A view at 0 has no anchor
    // row, so its shift is 0.
    expect(four().measure(changed as [string, number][], viewTop)).toEqual({ moved: true, shift })
  })

  it('heights as placed move nothing', () => {
    const layout = layoutOf(rows('a', 'b', 'c'), [['a', 50]])
    expect(layout.measure([['a', 50]], 0)).toEqual({ moved: false, shift: 0 })
    // b measured at the estimate it was placed with: c stays where it was.
    expect(layout.measure([['b', 50]], 0)).toEqual({ moved: false, shift: 0 })
    // With all three rows measured the estimate no longer counts: c keeps its top at 100 and only
    // the list's end moves, from 150 to 170.
    expect(layout.measure([['c', 70]], 0)).toEqual({ moved: true, shift: 0 })
    expect(topsOf(layout)).toEqual([0, 50, 100, 170])
  })
})

describe('a list grown in place', () => {
  it('keys the rows added to the same array', () => {
    const list = rows('a', 'b')
    const layout = layoutOf(list)
    list.push(...rows('c'))
    // The array is the same object as before, so growth must be told from the stored key count:
    // two keys against three rows.
    layout.setRows(list)
    expect(layout.keys).toEqual(['a', 'b', 'c'])
    expect(layout.end).toBe(150)
  })
})

describe('drawing rows in steps', () => {
  // Ten rows of 100 px: row i spans [100 i, 100 i + 100).
  const layout = layoutOf(
    rows(...'abcdefghij'.split('')),
    'abcdefghij'.split('').map((id) => [id, 100]),
  )
  // [case, drawn, in sight, wanted, heading, drawn next] with a budget of 200 px.
  it.each([
    ['a first screen: the rows in sight, then the budget ahead', [0, 0], [0, 3], [0, 8], 'down', [0, 5]],
    ['drawn rows still wanted stay, the budget adds ahead', [2, 6], [4, 7], [2, 10], 'down', [2, 9]],
    ['rows no longer wanted go', [0, 6], [4, 7], [3, 9], 'down', [3, 9]],
    ['ahead while moving up', [5, 9], [4, 7], [1, 9], 'up', [2, 9]],
    ['after a jump, only the rows in sight and the budget', [0, 3], [7, 9], [6, 10], 'down', [6, 10]],
    ['all wanted rows drawn: nothing more', [2, 8], [4, 6], [2, 8], 'down', [2, 8]],
  ] as const)('%s', (_, drawn, sight, wanted, ahead, next) => {
    // In the upward case the rows in sight, 4 to 6, join the drawn 5 to 8, and 200 px then add
    // rows 3 and 2. After the jump only row 9 is left to add ahead, so the remaining 100 px go to
    // row 6 behind.
    expect(nextDrawn(layout, drawn, sight, wanted, 200, ahead)).toEqual(next)
  })

  it('adds one row a step when a row is taller than the budget', () => {
    const tall = layoutOf(rows('a', 'b', 'c'), [
      ['a', 100],
      ['b', 900],
      ['c', 900],
    ])
    // Row b costs 900 of the 200 px but is let through as the first of the step; c must wait for
    // the next one.
    expect(nextDrawn(tall, [0, 1], [0, 1], [0, 3], 200, 'down')).toEqual([0, 2])
  })
})

describe('placing row boxes', () => {
  type Box = { name: string }
  function placer() {
    const writes: [string, number][] = []
    const boxes = new PlacedBoxes<Box>((box, top) => writes.push([box.name, top]))
    return { boxes, writes }
  }

  it('places a box as it is added and again only once its row moved', () => {
    const layout = layoutOf(rows('a', 'b', 'c'))
    const { boxes, writes } = placer()
    const [a, b] = [{ name: 'a' }, { name: 'b' }]
    boxes.add(a, 'a', layout.top(0))
    boxes.add(b, 'b', layout.top(1))
    boxes.place(layout, [0, 3])
    // Just the two writes made by `add`: `place` found both tops unchanged and skipped c, which
    // has no box.
    expect(writes).toEqual([
      ['a', 0],
      ['b', 50],
    ])
    // Measuring a makes 80 the estimate too, so b moves from 50 to 80 while a stays at 0 and is
    // not written again.
    layout.measure([['a', 80]], 0)
    boxes.place(layout, [0, 3])
    expect(writes.slice(2)).toEqual([['b', 80]])
    expect(boxes.key(b)).toBe('b')
  })

  it('follows a row to its new index when rows are put before it', () => {
    const layout = layoutOf(rows('b'))
    const { boxes, writes } = placer()
    boxes.add({ name: 'b' }, 'b', layout.top(0))
    layout.setRows(rows('a', 'b'))
    boxes.place(layout, [0, 2])
    expect(writes).toEqual([
      ['b', 0],
      ['b', 50],
    ])
  })

  it('writes nothing when rows put before a moved holder keep their place within it', () => {
    const layout = layoutOf(rows('b'))
    const { boxes, writes } = placer()
    boxes.add({ name: 'b' }, 'b', layout.top(0))
    layout.setRows(rows('a', 'b'))
    // The holder moved down by the height added above, as a chat's layer does for older messages.
    boxes.place(layout, [0, 2], layout.top(1))
    // The top of b is now 50 and so is the origin, so its place within the holder is still the 0
    // already written.
    expect(writes).toEqual([['b', 0]])
  })

  it('keeps the new box of a row drawn again when its old box goes after it', () => {
    const layout = layoutOf(rows('a'))
    const { boxes, writes } = placer()
    const [old, fresh] = [{ name: 'old' }, { name: 'fresh' }]
    boxes.add(old, 'a', 0)
    boxes.add(fresh, 'a', 0)
    // By now the key a names the fresh box, so removing the old one must leave that entry alone,
    // or `place` would no longer find the row's box.
    boxes.remove(old)
    expect([boxes.key(old), boxes.key(fresh)]).toEqual([undefined, 'a'])
    layout.measure([['a', 10]], 0)
    layout.setRows(rows('z', 'a'))
    boxes.place(layout, [0, 2])
    // Row z is unmeasured and takes the mean of 10 from a, which puts a at 10.
    expect(writes.slice(2)).toEqual([['fresh', 10]])
  })
})

describe('reusing row boxes', () => {
  const keys = Array.from({ length: 20 }, (_, i) => `k${i}`)
  // Writes each box as row index, colon, box number, with a p when parked: `1:1p` is box 1,
  // parked, last showing row 1.
  const show = (slots: RowSlots, range: [number, number]) =>
    slots.assign(keys, range).map(({ slot, index, parked }) => `${index}:${slot}${parked ? 'p' : ''}`)

  // `boxes`: in the order of the boxes, which never move; `rows`: in the order of the rows they show.
  type Case = { name: string; steps: [number, number][]; boxes: string[]; rows: string[] }
  it.each<Case>([
    {
      name: 'rows that stay drawn keep their boxes; rows drawn anew take those of rows gone, the first gone first',
      steps: [
        [0, 3],
        [2, 5],
      ],
      boxes: ['3:0', '4:1', '2:2'],
      rows: ['2:2', '3:0', '4:1'],
    },
    {
      name: 'rows gone before the next arrive stay parked, in their places, until taken',
      steps: [
        [0, 3],
        [2, 3],
        [2, 4],
      ],
      boxes: ['3:0', '1:1p', '2:2'],
      rows: ['1:1p', '2:2', '3:0'],
    },
    {
      name: 'a parked row drawn again gets its own box back',
      steps: [
        [0, 3],
        [1, 3],
        [0, 2],
      ],
      boxes: ['0:0', '1:1', '2:2p'],
      rows: ['0:0', '1:1', '2:2p'],
    },
    {
      name: 'a jump far down reuses every box',
      steps: [
        [0, 3],
        [15, 18],
      ],
      boxes: ['15:0', '16:1', '17:2'],
      rows: ['15:0', '16:1', '17:2'],
    },
  ])('$name', ({ steps, boxes, rows }) => {
    for (const [order, shown] of [
      ['boxes', boxes],
      ['rows', rows],
    ] as const) {
      // A new `RowSlots` for each order, since boxes carry over between steps. The order changes
      // only how the boxes are listed, not which row gets which.
      const slots = new RowSlots(order)
      let last: string[] = []
      // Each step is turned into strings at once, because `assign` hands out the same row objects
      // again and updates them in the next step.
      for (const range of steps) last = show(slots, range)
      expect(last, order).toEqual(shown)
    }
  })

  // Each step: the list's keys then, the rows drawn, and rows put above just before (`shift`).
  type Change = { keys: string[]; range: [number, number]; shift?: number }
  const ids = (...names: string[]) => names.map((name) => `k${name}`)
  // Names each box by the key now at its index, so a parked box whose index went stale would show
  // up under another row's key.
  const shownKeys = (slots: RowSlots, changes: Change[]) => {
    let last: { key: string; slot: number; parked: boolean }[] = []
    for (const { keys: now, range, shift } of changes) {
      // Must come before `assign`, which lets go of a parked box whose index no longer leads to
      // its key. In the first case k2 moves from index 2 to 4, where the longer list has it.
      if (shift) slots.shift(shift)
      last = slots.assign(now, range).map(({ slot, index, parked }) => ({ key: now[index], slot, parked }))
    }
    return last.map(({ key, slot, parked }) => `${key}:${slot}${parked ? 'p' : ''}`)
  }
  it.each<{ name: string; changes: Change[]; shown: string[] }>([
    {
      name: 'rows put above: a parked box still names the row it showed, and gets it back',
      changes: [
        { keys: ids('0', '1', '2'), range: [0, 3] },
        { keys: ids('0', '1', '2'), range: [0, 2] },
        { keys: ids('a', 'b', '0', '1', '2'), range: [2, 4], shift: 2 },
        { keys: ids('a', 'b', '0', '1', '2'), range: [3, 5] },
      ],
      shown: ['k0:0p', 'k1:1', 'k2:2'],
    },
    {
      name: 'rows gone from before a parked box: it is let go, not handed the row now at its index',
      changes: [
        { keys: ids('0', '1', '2', '3'), range: [0, 4] },
        { keys: ids('0', '1', '2', '3'), range: [0, 2] },
        { keys: ids('1', '2', '3'), range: [0, 1] },
      ],
      shown: ['k1:1'],
    },
  ])('$name', ({ changes, shown }) => {
    // In the second case no shift is made: index 2 now holds k3 instead of k2 and index 3 is past
    // the end, so both parked boxes go, as does that of k0.
    expect(shownKeys(new RowSlots('boxes'), changes)).toEqual(shown)
  })

  it('never holds more boxes than rows were drawn at once, and starts over once cleared', () => {
    const slots = new RowSlots('boxes')
    // Every step after the first loses two rows and gains two, so the arrivals take the two boxes
    // just parked and the numbers stay within 0 to 3.
    for (let start = 0; start < 15; start += 2) {
      const boxes = slots.assign(keys, [start, start + 4]).map((row) => row.slot)
      expect(new Set(boxes).size).toBe(boxes.length)
      expect(Math.max(...boxes)).toBeLessThan(4)
    }
    slots.clear()
    // Numbering starts again at 0, and no parked box is left to be listed.
    expect(show(slots, [5, 7])).toEqual(['5:0', '6:1'])
  })
})
