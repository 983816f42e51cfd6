/*
 * Render keys for the cards a column draws, taken from a pool: a card keeps its key while it stays drawn,
 * and a card coming into reach takes the key of one that left. The renderer then refills a card's elements
 * that left instead of building new ones and dropping the old, so scrolling a long list leaves little
 * behind for the garbage collector.
 */

export type KeyOf<T> = (drawn: readonly T[]) => number[]

/** One pool per column; `id` tells the cards apart (the column's own slot key). */
export function reusedKeys<T>(id: (item: T) => number): KeyOf<T> {
  let held = new Map<number, number>()
  /** Keys no drawn card holds, kept for the next cards: the pool never grows past the most drawn at once. */
  const free: number[] = []
  let next = 0
  return (drawn) => {
    const ids = drawn.map(id)
    const still = new Set(ids)
    const kept = new Map<number, number>()
    for (const [card, key] of held) {
      if (still.has(card)) kept.set(card, key)
      else free.push(key)
    }
    const keys = ids.map((card) => {
      let key = kept.get(card)
      if (key === undefined) {
        key = free.pop() ?? next++
        kept.set(card, key)
      }
      return key
    })
    held = kept
    return keys
  }
}
