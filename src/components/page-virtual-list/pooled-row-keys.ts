/*
 * Render keys for the rows of a virtua list, taken from a pool, so that scrolling a long list refills the
 * elements of rows that left instead of building new ones and dropping the old: little is left behind for
 * the garbage collector. The list asks the key of every row in reach, in order, each time it renders, and
 * asks again as each row draws, all within one flush of the renderer. A row keeps its key while it is asked
 * for; a row coming into reach takes the key of a row not asked for in this flush (the one farthest from it,
 * the likeliest to have left). So no two rows of one render ever share a key, whatever the list asks first.
 */
export type RowKeyOf = (index: number) => number

export function pooledRowKeys(): RowKeyOf {
  const keys = new Map<number, number>()
  /** The rows asked for in the current flush; forgotten once it has run. */
  const asked = new Set<number>()
  let forgetting = false
  let next = 0

  function spareKey(index: number): number {
    let farthest: number | undefined
    let distance = -1
    for (const row of keys.keys()) {
      if (asked.has(row)) continue
      const d = Math.abs(row - index)
      if (d > distance) {
        distance = d
        farthest = row
      }
    }
    if (farthest === undefined) return next++
    const key = keys.get(farthest) as number
    keys.delete(farthest)
    return key
  }

  return (index) => {
    if (!forgetting) {
      forgetting = true
      queueMicrotask(() => {
        asked.clear()
        forgetting = false
      })
    }
    asked.add(index)
    let key = keys.get(index)
    if (key === undefined) {
      key = spareKey(index)
      keys.set(index, key)
    }
    return key
  }
}
