/*
 * A short hold on the launch page's mount. A start may send a request whose answer starts downloads of its
 * own (the home's first feed page asks for its covers); an answer that lands while the page mounts waits for
 * the whole mount, and those downloads with it. Held a moment for an answer that is nearly in, the page
 * mounts right after it, while the downloads run.
 */
type Loader = () => Promise<unknown>

let gate: Promise<void> = Promise.resolve()
const ignore = () => undefined

/** Holds the launch page's mount until `until` settles, for at most `mostMs`. */
export function holdLaunchPage(until: Promise<unknown>, mostMs: number): void {
  let timer: ReturnType<typeof setTimeout> | undefined
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, mostMs)
  })
  gate = Promise.race([until.then(ignore, ignore), limit]).finally(() => clearTimeout(timer))
}

/** The same loaders, each handing out its page only once the hold on the launch page is over. */
export function afterLaunchHold(loaders: Record<string, Loader>): Record<string, Loader> {
  return Object.fromEntries(
    Object.entries(loaders).map(([file, load]) => [
      file,
      () => Promise.all([load(), gate]).then(([page]) => page),
    ]),
  )
}
