export const FAULT_KINDS = ['timeout', 'fail', 'refuse-token', 'http-error', 'drop-socket'] as const
export type FaultKind = (typeof FAULT_KINDS)[number]

export interface Fault {
  /** Exact path without the query ("/api/user/center"); absent: the next service call of any path. */
  path?: string
  kind: FaultKind
  msg?: string
  times: number
  /** Calls that pass untouched before the fault strikes (the third of five uploads: skip 2). */
  skip?: number
  /** timeout only: how long the answer is held back. */
  delayMs: number
}

export const DEFAULT_TIMEOUT_DELAY = 65000
/** The longest wait a timer can hold; a longer one would fire at once. */
export const MAX_DELAY_MS = 2 ** 31 - 1

/** Paths that belong to a stand-in server (not the app's own files, pictures or the control routes). */
const SERVICE_PREFIXES = ['/api/', '/mall/', '/ai/', '/sts/', '/ws/']

export function isServiceCall(path: string): boolean {
  return SERVICE_PREFIXES.some((prefix) => path.startsWith(prefix))
}

/** Faults waiting for their calls, and the answers held back by time-outs. */
export class FaultBoard {
  private faults: Fault[] = []
  private holds = new Set<() => void>()

  add(fault: Fault): void {
    this.faults.push(fault)
  }

  /** The fault the call at this path meets, used up by one; a fault with a path wins only at that path. */
  take(path: string): Fault | null {
    const index = this.faults.findIndex((f) => (f.path ? f.path === path : isServiceCall(path)))
    if (index < 0) return null
    const fault = this.faults[index]
    if (fault.skip) {
      fault.skip -= 1
      return null
    }
    fault.times -= 1
    if (fault.times <= 0) this.faults.splice(index, 1)
    return fault
  }

  /** Waits `ms`, or less when the board is cleared or `abort` fires. */
  hold(ms: number, abort?: (release: () => void) => void): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        clearTimeout(timer)
        this.holds.delete(release)
        resolve()
      }
      const timer = setTimeout(release, Math.min(ms, MAX_DELAY_MS))
      this.holds.add(release)
      abort?.(release)
    })
  }

  /** Forgets every fault and lets every held answer go. */
  clear(): void {
    this.faults = []
    for (const release of [...this.holds]) release()
  }

  get pending(): readonly Fault[] {
    return this.faults
  }
}
