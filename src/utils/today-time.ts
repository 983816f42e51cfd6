export interface TodayTime {
  /** The moment in ms. */
  timeStamp: number
  /** The locale's date text. */
  timeStr: string
  year: number
  /** 1 to 12. */
  month: number
  day: number
  hour: number
  minutes: number
  seconds: number
  /** 0 is Sunday. */
  week: number
  source: Date
}

/**
 * Today's local midnight, or the present moment when `keepTime` is set, taken apart. Start-up reads it, so it
 * stays on the built-in Date: a date library here would ride in the entry bundle for one setHours. The
 * locale's text is made only when read: the first locale formatting loads the locale data, a long task on
 * the way to the first screen.
 */
export function todayTime(keepTime = false): TodayTime {
  const source = new Date()
  if (!keepTime) source.setHours(0, 0, 0, 0)
  return {
    timeStamp: source.getTime(),
    get timeStr() {
      return source.toLocaleDateString()
    },
    year: source.getFullYear(),
    month: source.getMonth() + 1,
    day: source.getDate(),
    hour: source.getHours(),
    minutes: source.getMinutes(),
    seconds: source.getSeconds(),
    week: source.getDay(),
    source,
  }
}
