/*
 * A POST whose answer body is read chunk by chunk as it arrives, and that can be stopped. A stop is the
 * caller's own doing, so it reports nothing; every other ending reports exactly once.
 */

export interface BodyStreamOptions {
  url: string
  headers: Record<string, string>
  body: string
  onHead(status: number, header: Record<string, string>): void
  onChunk(bytes: Uint8Array): void
  /** The body ended normally. */
  onEnd(): void
  /** No answer came, or the body broke off. */
  onFail(reason: string): void
}

export interface BodyStream {
  abort(): void
}

export function openBodyStream(options: BodyStreamOptions): BodyStream {
  const controller = new AbortController()
  let stopped = false

  async function run(): Promise<void> {
    let res: Response
    try {
      res = await fetch(options.url, {
        method: 'POST',
        headers: options.headers,
        body: options.body,
        signal: controller.signal,
      })
    } catch (e) {
      if (!stopped) options.onFail(e instanceof Error ? e.message : String(e))
      return
    }
    if (stopped) return
    const header: Record<string, string> = {}
    res.headers.forEach((value, key) => {
      header[key] = value
    })
    options.onHead(res.status, header)
    if (stopped) return
    const reader = res.body?.getReader()
    if (!reader) {
      options.onEnd()
      return
    }
    for (;;) {
      let step: ReadableStreamReadResult<Uint8Array>
      try {
        step = await reader.read()
      } catch (e) {
        if (!stopped) options.onFail(e instanceof Error ? e.message : String(e))
        return
      }
      if (stopped) return
      if (step.done) {
        options.onEnd()
        return
      }
      options.onChunk(step.value)
      if (stopped) return
    }
  }

  void run()
  return {
    abort() {
      if (stopped) return
      stopped = true
      controller.abort()
    },
  }
}
