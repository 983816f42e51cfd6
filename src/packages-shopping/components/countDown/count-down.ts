/* The time left to an end time, cut into two-digit cells, and the once-a-second tick that follows it. */
import { mallNow } from '../../libs/mall-clock'

export interface CountDownCells {
  day: string
  hour: string
  minute: string
  second: string
}

export const ENDED_CELLS: Readonly<CountDownCells> = { day: '00', hour: '00', minute: '00', second: '00' }

const two = (n: number) => (n < 10 ? `0${n}` : String(n))

/**
 * The cells for `datatime` (seconds since the epoch) seen at `nowMs`, or null when no time is left. Without
 * days the hours hold every whole hour left, also past 24.
 */
export function cellsLeft(datatime: unknown, nowMs: number, isDay: boolean): CountDownCells | null {
  const end = Number(datatime) || 0
  const left = Math.floor(end - nowMs / 1000)
  if (!(left > 0)) return null
  const day = isDay ? Math.floor(left / 86400) : 0
  const hour = Math.floor(left / 3600) - 24 * day
  const minute = Math.floor(left / 60) - day * 1440 - hour * 60
  const second = left - day * 86400 - hour * 3600 - minute * 60
  return { day: two(day), hour: two(hour), minute: two(minute), second: two(second) }
}

export interface CountDownClock {
  /** Read afresh at every computation, so a later end time takes effect at the next tick. */
  datatime: () => unknown
  isDay: boolean
  now?: () => number
  show: (cells: CountDownCells) => void
  /** Called by every computation that finds the time up. */
  ended: () => void
}

/**
 * A count-down's clock. `first` is the computation made when the count-down is created: it runs before any
 * tick exists, so an end found there cannot stop the tick, and the first tick a second later reports the
 * end again (unless a later end time came in between). `resume` starts the tick and hands back what pauses
 * it; after a tick has found the end it starts nothing again.
 */
export function countDownClock(clock: CountDownClock) {
  // End times are the mall server's, so the time left is counted on its clock.
  const now = clock.now ?? (() => mallNow())
  let finished = false

  function compute(): boolean {
    const cells = cellsLeft(clock.datatime(), now(), clock.isDay)
    clock.show(cells ?? ENDED_CELLS)
    if (cells) return false
    clock.ended()
    return true
  }

  function resume(computeNow: boolean): () => void {
    if (finished) return () => {}
    if (computeNow && compute()) {
      // A page shown again after the end: what the tick would have found.
      finished = true
      return () => {}
    }
    const timer = setInterval(() => {
      if (!compute()) return
      finished = true
      clearInterval(timer)
    }, 1000)
    return () => clearInterval(timer)
  }

  return {
    first: () => void compute(),
    resume,
    get finished() {
      return finished
    },
  }
}
