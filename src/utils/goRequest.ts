/**
 * One app-wide queue that runs asynchronous jobs one at a time, in the order they were queued. A failing job
 * fails its own promise only; the queue goes on with the next.
 */
type Job = () => Promise<unknown>

interface Queued {
  job: Job
  resolve: (value: unknown) => void
  reject: (reason: unknown) => void
}

const queue: Queued[] = []
let draining = false

async function drain(): Promise<void> {
  draining = true
  while (queue.length) {
    const { job, resolve, reject } = queue.shift()!
    try {
      resolve(await job())
    } catch (error) {
      reject(error)
    }
  }
  draining = false
}

export function goRequest<T>(job: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    queue.push({ job, resolve: resolve as (value: unknown) => void, reject })
    if (!draining) void drain()
  })
}
