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

/** Indexes of day, hour and minute: today, at the time two hours from now. */
export function defaultSelection(now: Date): [number, number, number] {
  const later = new Date(now.getTime() + 2 * HOUR)
  return [0, later.getHours(), later.getMinutes()]
}

/** Unix seconds of the chosen day (counted from the picker's first day), hour and minute. */
export function selectionValue(from: Date, [day, hour, minute]: [number, number, number]): number {
  const at = new Date(from.getFullYear(), from.getMonth(), from.getDate() + day, hour, minute, 0, 0)
  return Math.floor(at.getTime() / 1000)
}
