import dayjs from 'dayjs'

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

/** Today's local midnight, or the present moment when `keepTime` is set, taken apart. */
export function todayTime(keepTime = false): TodayTime {
  const now = dayjs()
  const source = (keepTime ? now : now.startOf('day')).toDate()
  return {
    timeStamp: source.getTime(),
    timeStr: source.toLocaleDateString(),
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
