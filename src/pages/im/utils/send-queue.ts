/*
 * Sends one request at a time, in the order asked. Each entry's promise settles with its own answer; a
 * failure rejects only that entry and the queue goes on. Nothing is sent again on its own.
 */
export function createSendQueue<T, R>(send: (item: T) => Promise<R>) {
  const waiting: { item: T; resolve: (r: R) => void; reject: (e: unknown) => void }[] = []
  let inFlight = false

  function step(): void {
    if (inFlight || !waiting.length) return
    inFlight = true
    const entry = waiting.shift()!
    send(entry.item)
      .then(entry.resolve, entry.reject)
      .finally(() => {
        inFlight = false
        step()
      })
  }

  return {
    push(item: T): Promise<R> {
      return new Promise<R>((resolve, reject) => {
        waiting.push({ item, resolve, reject })
        step()
      })
    },
    get busy() {
      return inFlight || waiting.length > 0
    },
  }
}
