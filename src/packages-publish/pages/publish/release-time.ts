/* The columns and the value of the timed-release picker. */

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']
const two = (n: number) => String(n).padStart(2, '0')
const HOUR = 3600 * 1000

export const hourColumn = Array.from({ length: 24 }, (_, i) => two(i))
export const minuteColumn = Array.from({ length: 60 }, (_, i) => two(i))

/** "今天" and the next six days, as "MM月DD日 周X". */
export function dayColumn(from: Date): string[] {
  return Array.from({ length: 7 }, (_, i) => {
    if (i === 0) return '今天'
    const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + i)
    return `${two(day.getMonth() + 1)}月${two(day.getDate())}日 ${WEEKDAYS[day.getDay()]}`
  })
}

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime()

/**
 * Indexes of day, hour and minute: the time two hours from now. Late in the evening that time is
 * already tomorrow, and the day column says so; otherwise the release would lie in the past.
 */
export function defaultSelection(now: Date): [number, number, number] {
  const later = new Date(now.getTime() + 2 * HOUR)
  const day = Math.round((startOfDay(later) - startOfDay(now)) / (24 * HOUR))
  return [day, later.getHours(), later.getMinutes()]
}

/** Unix seconds of the chosen day (counted from the picker's first day), hour and minute. */
export function selectionValue(from: Date, [day, hour, minute]: [number, number, number]): number {
  const at = new Date(from.getFullYear(), from.getMonth(), from.getDate() + day, hour, minute, 0, 0)
  return Math.floor(at.getTime() / 1000)
}
