/**
 * Work asked for many times within one frame, done once in that frame's animation callbacks with what the
 * asks add up to. A scroll listener that only records and asks leaves the event cheap, so the listeners
 * after it (a virtual list reading its offset) find the layout as the browser left it.
 */
export type FrameSchedule = (cb: () => void) => unknown

const nextFrame: FrameSchedule = (cb) =>
  typeof requestAnimationFrame === 'undefined' ? setTimeout(cb, 16) : requestAnimationFrame(() => cb())

export function createFrameBatch<T>(
  run: (value: T) => void,
  merge: (pending: T, next: T) => T,
  schedule: FrameSchedule = nextFrame,
): (value: T) => void {
  let pending: { value: T } | null = null
  return (value) => {
    if (pending) {
      pending.value = merge(pending.value, value)
      return
    }
    pending = { value }
    schedule(() => {
      const due = pending
      pending = null
      if (due) run(due.value)
    })
  }
}

/** Work started later in a task of its own, so its cost lands outside the frame being drawn. */
export function afterThisTask(cb: () => void): void {
  setTimeout(cb, 0)
}
