/* Times as the servers write them: the wall time in China (+08:00) with no zone, whatever the machine's zone. */

const SHANGHAI_MS = 8 * 3600 * 1000

/** "YYYY-MM-DD HH:mm:ss" of a moment (now by default) on the server's clock. */
export const serverTime = (ms: number = Date.now()): string =>
  new Date(ms + SHANGHAI_MS).toISOString().slice(0, 19).replace('T', ' ')

/** "YYYY-MM-DD", the day in China of a moment (now by default). */
export const serverDate = (ms: number = Date.now()): string => serverTime(ms).slice(0, 10)
