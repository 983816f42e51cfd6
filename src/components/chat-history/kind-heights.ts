/*
 * Row heights for a chat's virtual list. Messages differ in height by kind far more than a list of cards
 * does (a one-line text, a picture box, a time label), so a row not drawn yet counts at the mean of the rows
 * of its own kind measured so far, or at its kind's first guess before any was measured, instead of at one
 * mean for every row. Rows placed close to their real height move the view little when they are drawn.
 */
import { RowHeights, type RowKey } from '@/components/page-virtual-list/row-window'

/** What a row is expected to be: its kind (rows of one kind are about one height) and a first height. */
export interface RowGuess {
  kind: string
  height: number
}

/** A kind's measured rows: their heights added up, and how many. */
interface KindSum {
  first: number
  sum: number
  count: number
}

/** A row seen: its kind, and its height once measured. */
interface RowEntry {
  kind: KindSum
  height: number | undefined
}

/*
 * Every row's top is summed again from its height whenever one is measured, for thousands of rows each
 * frame of a scroll: one lookup per row, not one per map.
 */
export class KindHeights extends RowHeights {
  private readonly rows = new Map<RowKey, RowEntry>()
  private readonly kinds = new Map<string, KindSum>()

  /** Takes a row's guess the first time its key is seen; a guess made later for the same key is ignored. */
  guess(key: RowKey, make: () => RowGuess): void {
    if (this.rows.has(key)) return
    const { kind, height } = make()
    let sum = this.kinds.get(kind)
    if (!sum) this.kinds.set(kind, (sum = { first: height, sum: 0, count: 0 }))
    this.rows.set(key, { kind: sum, height: undefined })
  }

  /** The measured height, else the mean of the row's kind, else its kind's first guess. */
  override get(key: RowKey): number | undefined {
    const row = this.rows.get(key)
    if (!row) return super.get(key)
    if (row.height !== undefined) return row.height
    const kind = row.kind
    return kind.count ? kind.sum / kind.count : kind.first
  }

  override set(key: RowKey, height: number): boolean {
    if (!super.set(key, height)) return false
    const row = this.rows.get(key)
    if (!row) return true
    const kind = row.kind
    kind.sum += height - (row.height ?? 0)
    if (row.height === undefined) kind.count += 1
    row.height = height
    return true
  }
}

/** How wide a text runs, in widths of one Chinese character: Latin letters, digits and spaces about half. */
export function textWidth(text: string): number {
  let width = 0
  for (const char of text) width += char.charCodeAt(0) < 0x2e80 ? 0.55 : 1
  return width
}

/** Lines a text is expected to take at `perLine` Chinese characters a line, its own line breaks counted. */
export function textLines(text: string, perLine: number): number {
  let lines = 0
  for (const line of text.split('\n')) lines += Math.max(1, Math.ceil(textWidth(line) / perLine))
  return lines
}
