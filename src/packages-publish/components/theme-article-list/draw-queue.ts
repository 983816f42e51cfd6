/*
 * Rows that join a list after its first draw are filled one per task, in the order they joined, each in a
 * task after the one that placed them. A scroll frame then only places boxes; the cards inside come in
 * tasks of their own before the rows scroll into sight. The rows of the first draw are filled at once, so
 * the first screen never shows an empty box.
 */
export type TaskSchedule = (cb: () => void) => unknown

export interface DrawQueue {
  /** Asks for `fill` to run; true when it ran at once. The returned function withdraws a waiting ask. */
  ask: (fill: () => void) => { atOnce: boolean; withdraw: () => void }
}

export function createDrawQueue(schedule: TaskSchedule): DrawQueue {
  const waiting: (() => void)[] = []
  let firstDraw: 'open' | 'closing' | 'closed' = 'open'
  let draining = false

  function drainOne(): void {
    const next = waiting.shift()
    next?.()
    if (waiting.length) schedule(drainOne)
    else draining = false
  }

  return {
    ask(fill) {
      if (firstDraw !== 'closed') {
        // Every row placed in the task of the first one belongs to the first draw.
        if (firstDraw === 'open') {
          firstDraw = 'closing'
          schedule(() => (firstDraw = 'closed'))
        }
        fill()
        return { atOnce: true, withdraw: () => {} }
      }
      waiting.push(fill)
      if (!draining) {
        draining = true
        schedule(drainOne)
      }
      return {
        atOnce: false,
        withdraw: () => {
          const at = waiting.indexOf(fill)
          if (at >= 0) waiting.splice(at, 1)
        },
      }
    },
  }
}
