/*
 * Where the rows of a virtual list sit: each row's top follows from the heights before it, measured ones as
 * measured and the rest at an estimate (the mean of those measured so far), so a row can be placed before it
 * was ever drawn and nothing has to be hidden until it is measured.
 *
 * The keys and tops are kept in place from one change to the next: a list that scrolls through thousands of
 * rows measures a few every frame and grows by a page every few, and neither makes new arrays of them all.
 */
import { readsRowsAsPlaced } from '@/platform/measure'

export type RowKey = string | number

/** Heights of rows measured so far, by key, with their running mean as the estimate of the others. */
export class RowHeights {
  private readonly heights = new Map<RowKey, number>()
  private sum = 0

  constructor(private readonly fallback: number) {}

  get(key: RowKey): number | undefined {
    return this.heights.get(key)
  }

  /** Records a measured height; false when it is the one already known. */
  set(key: RowKey, height: number): boolean {
    const known = this.heights.get(key)
    if (known === height) return false
    this.sum += height - (known ?? 0)
    this.heights.set(key, height)
    return true
  }

  estimate(): number {
    return this.heights.size ? this.sum / this.heights.size : this.fallback
  }
}

/** First row whose bottom lies below `offset` (the row there), or `count` when none does. */
export function rowAt(tops: ArrayLike<number>, count: number, offset: number): number {
  let low = 0
  let high = count
  while (low < high) {
    const mid = (low + high) >> 1
    if (tops[mid + 1] > offset) high = mid
    else low = mid + 1
  }
  return low
}

/** The rows [start, end) of the first `count` that overlap the stretch [from, to) of the list. */
export function rowsWithin(
  tops: ArrayLike<number>,
  count: number,
  from: number,
  to: number,
): [number, number] {
  const start = rowAt(tops, count, from)
  let end = start
  while (end < count && tops[end] < to) end++
  return [start, end]
}

export class RowLayout<T> {
  /** `tops[i]` is row i's top and `tops[count]` the list's end; the buffer may be longer. */
  private tops = new Float64Array(64)
  private keyList: RowKey[] = []
  /** The first and last row last taken, to tell a list that only grew at its end. */
  private first: T | undefined
  private last: T | undefined

  constructor(
    readonly heights: RowHeights,
    private readonly keyOf: (item: T, index: number) => RowKey,
  ) {}

  get count(): number {
    return this.keyList.length
  }

  get keys(): readonly RowKey[] {
    return this.keyList
  }

  top(index: number): number {
    return this.tops[index]
  }

  /** The whole list's height. */
  get end(): number {
    return this.tops[this.count]
  }

  /**
   * Takes the list's rows: a list that only grew at its end keeps the keys it had (and answers true). One
   * that only grew at its start (older messages put above) keeps them too, and asks keys of the new rows
   * alone: a history of thousands grows that way twenty rows at a time.
   */
  setRows(rows: readonly T[]): boolean {
    const had = this.keyList.length
    const added = rows.length - had
    const grew = had > 0 && added >= 0 && rows[0] === this.first && rows[had - 1] === this.last
    if (!grew && had > 0 && added > 0 && rows[added] === this.first && rows[rows.length - 1] === this.last) {
      this.putAbove(rows, added)
      return false
    }
    const kept = grew ? had : 0
    this.keyList.length = kept
    for (let i = kept; i < rows.length; i++) this.keyList.push(this.keyOf(rows[i], i))
    this.first = rows[0]
    this.last = rows[rows.length - 1]
    if (this.tops.length < rows.length + 1) {
      const grown = new Float64Array(Math.max(rows.length + 1, this.tops.length * 2))
      grown.set(this.tops.subarray(0, kept + 1))
      this.tops = grown
    }
    this.place(kept)
    return grew
  }

  private putAbove(rows: readonly T[], added: number): void {
    const fresh = new Array<RowKey>(added)
    for (let i = 0; i < added; i++) fresh[i] = this.keyOf(rows[i], i)
    // In place for a page of rows; a spread of very many could exceed the engine's argument limit.
    if (added <= 1024) this.keyList.unshift(...fresh)
    else this.keyList = fresh.concat(this.keyList)
    this.first = rows[0]
    // Every top moves: the buffer need not keep the old ones.
    if (this.tops.length < rows.length + 1)
      this.tops = new Float64Array(Math.max(rows.length + 1, this.tops.length * 2))
    this.place(0)
  }

  /** Tops again from row `from` on, in place; whether any moved. */
  place(from = 0): boolean {
    const tops = this.tops
    const estimate = this.heights.estimate()
    let moved = false
    for (let i = from; i < this.keyList.length; i++) {
      const next = tops[i] + (this.heights.get(this.keyList[i]) ?? estimate)
      if (next !== tops[i + 1]) {
        tops[i + 1] = next
        moved = true
      }
    }
    return moved
  }

  /** The rows [start, end) that overlap [from, to). */
  within(from: number, to: number): [number, number] {
    return rowsWithin(this.tops, this.count, from, to)
  }

  /**
   * Records measured heights and places the rows again. `moved` says whether any row moved; `shift` is how far
   * the view must move so that the row at its top (`viewTop`) stays where it was on screen: rows above it that
   * grew or shrank would otherwise push or pull everything in sight.
   */
  measure(measured: Iterable<[RowKey, number]>, viewTop: number): { moved: boolean; shift: number } {
    let changed = false
    for (const [key, height] of measured) if (this.heights.set(key, height)) changed = true
    if (!changed) return { moved: false, shift: 0 }
    const anchor = viewTop > 0 ? rowAt(this.tops, this.count, viewTop) : this.count
    const anchorTop = this.tops[anchor]
    const moved = this.place(0)
    return { moved, shift: anchor < this.count ? this.tops[anchor] - anchorTop : 0 }
  }
}

export type RowRange = readonly [number, number]

export const sameRange = (a: RowRange, b: RowRange): boolean => a[0] === b[0] && a[1] === b[1]

/** Whether the rows `outer` include all of `inner`; an empty `inner` is in any. */
export const holdsRange = (outer: RowRange, inner: RowRange): boolean =>
  inner[0] >= inner[1] || (outer[0] <= inner[0] && inner[1] <= outer[1])

/**
 * The rows to draw next, on the way to the `wanted` ones (those in sight and a margin around them). Rows in
 * sight are always drawn, and the drawn rows still wanted stay; beyond those, at most `budget` px of new rows
 * are added per step, ahead of the view first, so a page of rows that arrives at once, or a screen that opens,
 * is drawn over a few frames instead of in one long task.
 */
export function nextDrawn<T>(
  layout: RowLayout<T>,
  drawn: RowRange,
  sight: RowRange,
  wanted: RowRange,
  budget: number,
  ahead: 'down' | 'up',
): [number, number] {
  let start = sight[0]
  let end = sight[1]
  const keptStart = Math.max(drawn[0], wanted[0])
  const keptEnd = Math.min(drawn[1], wanted[1])
  // Drawn rows still wanted stay when they join the rows in sight.
  if (keptStart < keptEnd && keptStart <= end && keptEnd >= start) {
    start = Math.min(start, keptStart)
    end = Math.max(end, keptEnd)
  }
  const height = (index: number) => layout.top(index + 1) - layout.top(index)
  let left = budget
  let added = 0
  // At least one row per step, however tall, so the drawn rows always reach the wanted ones.
  const more = () => left > 0 || added === 0
  const down = () => {
    for (; end < wanted[1] && more(); end++, added++) left -= height(end)
  }
  const up = () => {
    for (; start > wanted[0] && more(); added++) left -= height(--start)
  }
  if (ahead === 'down') {
    down()
    up()
  } else {
    up()
    down()
  }
  return [start, end]
}

/** Drawn beyond the screen's edge the view moves towards, in px: a fast fling finds its rows in place. */
const OVERSCAN = 600
/** Kept beyond the edge the view moves away from, in px. */
const TRAILING = 100
/** New rows drawn beyond those in sight per step, in px: about one frame's scrolling at a brisk pace. */
const STEP_BUDGET = 400

/**
 * One drawing step for the view from `top` to `bottom` (in the layout's px) moving `ahead`: the rows to
 * draw now, and whether more steps are needed to reach all the rows wanted around the view.
 */
export function drawStep<T>(
  layout: RowLayout<T>,
  drawn: RowRange,
  top: number,
  bottom: number,
  ahead: 'down' | 'up' | 'still',
): { next: RowRange; more: boolean } {
  const sight = layout.within(top, bottom)
  const wanted = layout.within(
    top - (ahead === 'down' ? TRAILING : OVERSCAN),
    bottom + (ahead === 'up' ? TRAILING : OVERSCAN),
  )
  const next = nextDrawn(layout, drawn, sight, wanted, STEP_BUDGET, ahead === 'up' ? 'up' : 'down')
  return { next, more: !sameRange(next, wanted) }
}

/**
 * The boxes of the rows drawn, by key, each with the top last written to it. The list writes tops itself
 * rather than handing them to the rows: a row that only moves (a row above it was measured) is then neither
 * drawn again nor given new props, and a box is written only when its top changed.
 */
export class PlacedBoxes<B> {
  private readonly byKey = new Map<RowKey, B>()
  private readonly keyOf = new Map<B, RowKey>()
  private readonly written = new Map<B, number>()

  constructor(private readonly write: (box: B, top: number) => void) {}

  key(box: B): RowKey | undefined {
    return this.keyOf.get(box)
  }

  /** A box drawn for the row of `key`, placed at once at `top`. */
  add(box: B, key: RowKey, top: number): void {
    this.byKey.set(key, box)
    this.keyOf.set(box, key)
    this.written.set(box, top)
    this.write(box, top)
  }

  remove(box: B): void {
    const key = this.keyOf.get(box)
    // A row drawn again under the same key may have added its new box before the old one went.
    if (key !== undefined && this.byKey.get(key) === box) this.byKey.delete(key)
    this.keyOf.delete(box)
    this.written.delete(box)
  }

  /**
   * Writes the tops of the rows [start, end) that have a box and moved since their last write, measured
   * from `origin` (where the element holding the boxes sits in the layout).
   */
  place<T>(layout: RowLayout<T>, [start, end]: RowRange, origin = 0): void {
    const keys = layout.keys
    for (let index = start; index < end; index++) {
      const box = this.byKey.get(keys[index])
      if (box === undefined) continue
      const top = layout.top(index) - origin
      if (this.written.get(box) === top) continue
      this.written.set(box, top)
      this.write(box, top)
    }
  }
}

/** A box of a list whose rows are reused: the row it shows, and whether it only waits to be reused. */
export interface SlotRow {
  slot: number
  index: number
  parked: boolean
}

/**
 * Boxes for the rows of a list whose rows keep no state of their own, numbered: a row keeps its box while
 * it stays drawn, and a row drawn anew takes the box of one that left, the one that left first. A box that
 * lost its row stays, parked, until a row takes it, so rows that leave in one frame and arrive in the next
 * still meet. Reused boxes keep their elements and pictures: scrolling makes few new ones.
 *
 * Where the browser reads the rows in the order the list places them, the boxes are handed out in the order
 * of their numbers (`'boxes'`) and never moved among each other: a box moved in the document is laid out and
 * styled anew, elements and all, as if it were new. Elsewhere they are handed out in the order of their rows
 * (`'rows'`), so the document reads from top to bottom, and a box taken by a row at the other end moves.
 */
export class RowSlots {
  /** Drawn and parked rows by key; each entry is also the row handed out, so a step makes no new ones. */
  private readonly byKey = new Map<RowKey, SlotRow & { key: RowKey; step: number }>()
  /** Parked boxes, the first parked first, with the key of the row each showed. */
  private readonly parked = new Map<number, RowKey>()
  private made = 0
  private step = 0

  /** By default in the order this browser can read rows in (see `readsRowsAsPlaced`). */
  constructor(private readonly order: 'boxes' | 'rows' = readsRowsAsPlaced ? 'boxes' : 'rows') {}

  /** The boxes for the rows [start, end) of `keys`, and the parked ones, in the order of their numbers or rows. */
  assign(keys: readonly RowKey[], [start, end]: RowRange): SlotRow[] {
    const step = ++this.step
    for (let index = start; index < end; index++) {
      const row = this.byKey.get(keys[index])
      if (!row) continue
      row.index = index
      row.step = step
      row.parked = false
      this.parked.delete(row.slot)
    }
    for (const row of this.byKey.values()) {
      if (row.step === step) continue
      // A parked box hands its list the row at its index: one that no longer names its row (rows came or
      // went before it) would take another row's key, and that row's own box would be placed no more.
      if (keys[row.index] !== row.key) {
        this.byKey.delete(row.key)
        this.parked.delete(row.slot)
      } else if (!row.parked) {
        row.parked = true
        this.parked.set(row.slot, row.key)
      }
    }
    for (let index = start; index < end; index++) {
      const key = keys[index]
      if (this.byKey.has(key)) continue
      let slot = this.made
      const oldest = this.parked.keys().next()
      if (oldest.done) this.made += 1
      else {
        slot = oldest.value
        this.byKey.delete(this.parked.get(slot)!)
        this.parked.delete(slot)
      }
      this.byKey.set(key, { key, slot, index, parked: false, step })
    }
    const rows: SlotRow[] = new Array<SlotRow>(this.byKey.size)
    let filled = 0
    for (const row of this.byKey.values()) rows[filled++] = row
    // Nearly in order already: only the boxes taken again were listed anew, and rows arrive at either end.
    const after =
      this.order === 'boxes'
        ? (a: SlotRow, b: SlotRow) => a.slot > b.slot
        : (a: SlotRow, b: SlotRow) => a.index > b.index
    for (let i = 1; i < rows.length; i++) {
      const row = rows[i]
      let j = i - 1
      for (; j >= 0 && after(rows[j], row); j--) rows[j + 1] = rows[j]
      rows[j + 1] = row
    }
    return rows
  }

  /** `added` rows were put before all the others: every box's row, a parked one's too, stands that much further on. */
  shift(added: number): void {
    for (const row of this.byKey.values()) row.index += added
  }

  /** Forgets every box: the rows were replaced, and what the parked ones show may no longer be there. */
  clear(): void {
    this.byKey.clear()
    this.parked.clear()
    this.made = 0
  }
}
