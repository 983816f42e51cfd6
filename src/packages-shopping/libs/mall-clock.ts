/*
 * The mall server's clock as the app knows it: the difference between the `Date` of the latest mall
 * answer and the device's clock when it came. Flash sales and group ends count against it, so a device
 * whose clock is wrong still shows the server's time left.
 */

let offsetMs = 0

/** Takes the mall answer's `Date` header (HTTP date, whole seconds); an unreadable one changes nothing. */
export function noteServerDate(date: string | undefined | null, deviceNowMs: number = Date.now()): void {
  if (!date) return
  const serverMs = Date.parse(date)
  if (Number.isFinite(serverMs)) offsetMs = serverMs - deviceNowMs
}

/** The mall server's now, in ms since the epoch. */
export function mallNow(deviceNowMs: number = Date.now()): number {
  return deviceNowMs + offsetMs
}

/** How far the mall server's clock runs ahead of the device's, in ms. */
export function mallClockOffset(): number {
  return offsetMs
}
