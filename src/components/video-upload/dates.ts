/* Date helpers of the upload module; a unix time here is whole seconds in the local time zone. */
import dayjs from 'dayjs'

export { todayTime } from '@/utils/today-time'

type TimeInput = number | string | undefined

function momentOf(time: TimeInput) {
  if (time === undefined || time === 0 || time === '') return dayjs()
  return typeof time === 'number' ? dayjs.unix(time) : dayjs(time)
}

/** Today as eight digits. */
export function getYmd(now: Date = new Date()): string {
  return dayjs(now).format('YYYYMMDD')
}

export interface TimeParts {
  year: number
  /** 0 to 11 */
  month: number
  day: number
  /** 0 is Sunday */
  week: number
  hour: number
  minute: number
  second: number
  millisecond: number
}

export function getTime(time?: number): TimeParts {
  const m = momentOf(time)
  return {
    year: m.year(),
    month: m.month(),
    day: m.date(),
    week: m.day(),
    hour: m.hour(),
    minute: m.minute(),
    second: m.second(),
    millisecond: m.millisecond(),
  }
}

/** The unix time of that day's local midnight. */
export function getStartTimestamp(time?: TimeInput): number {
  return momentOf(time).startOf('day').unix()
}

/** The unix time of time + count units; a negative count goes back. */
export function timeComputed(time?: TimeInput, count = 1, unit: dayjs.ManipulateType = 'day'): number {
  return momentOf(time).add(count, unit).unix()
}
