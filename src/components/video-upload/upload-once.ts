/**
 * The host may ask an uploader to send several times (a second tap on publish, a retry after another field
 * failed): a call while a send runs waits for it and reports its result, a call after a success reports that
 * success again without sending, and only a call after a failure, or before any send, sends. `send` reports
 * its own success as it comes.
 */
export function uploadOnce<T>(
  send: () => Promise<T | null>,
  alreadySent: () => T | null,
  report: (result: T) => void,
): () => Promise<void> {
  let running: Promise<T | null> | null = null
  return async () => {
    if (running) {
      const result = await running
      if (result) report(result)
      return
    }
    const sent = alreadySent()
    if (sent) {
      report(sent)
      return
    }
    running = send()
    try {
      await running
    } finally {
      running = null
    }
  }
}
