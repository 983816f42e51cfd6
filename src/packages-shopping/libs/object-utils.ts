/** "name=value" for each member in order, joined by "&", without encoding. */
export function convertObj(record: Record<string, unknown>): string {
  return Object.entries(record)
    .map(([name, value]) => `${name}=${String(value)}`)
    .join('&')
}

function isEmpty(value: unknown): boolean {
  return !value || (Array.isArray(value) && value.length === 0)
}

/** A deep copy through JSON; an empty value comes back as it was, a value JSON cannot carry as an empty one. */
export function serialize<T>(value: T): T {
  if (isEmpty(value)) return value
  try {
    return JSON.parse(JSON.stringify(value)) as T
  } catch {
    return (Array.isArray(value) ? [] : {}) as T
  }
}

/** Runs fn once per `wait` ms with the arguments (and receiver) of the latest call. */
export function throttle<A extends unknown[]>(fn: (...args: A) => void, wait = 200) {
  let timer: ReturnType<typeof setTimeout> | null = null
  let latest: A
  let receiver: unknown
  return function (this: unknown, ...args: A) {
    latest = args
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    receiver = this
    if (timer) return
    timer = setTimeout(() => {
      timer = null
      fn.apply(receiver, latest)
    }, wait)
  }
}
