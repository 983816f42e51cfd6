/* The three date wheels of the birthday popup: years 1900 to 2099, months, days 1 to 31. */

export const FIRST_YEAR = 1900
export const YEAR_COUNT = 200

export interface WheelOption {
  text: string
  value: number
}

const range = (from: number, count: number, unit: string): WheelOption[] =>
  Array.from({ length: count }, (_, i) => ({ text: `${from + i}${unit}`, value: from + i }))

export const WHEEL_COLUMNS: WheelOption[][] = [
  range(FIRST_YEAR, YEAR_COUNT, '年'),
  range(1, 12, '月'),
  range(1, 31, '日'),
]

/** Days of the month by the calendar, leap years included. */
export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate()
}

export interface WheelDate {
  year: number
  month: number
  day: number
}

/** Where the wheels open: the value's year, month and day, else the first entry of each wheel. */
export function wheelsFor(value: string | undefined): WheelDate {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value ?? '')
  const first = { year: FIRST_YEAR, month: 1, day: 1 }
  if (!match) return first
  const [year, month, day] = match.slice(1).map(Number)
  const known = (column: WheelOption[], n: number) => column.some((o) => o.value === n)
  const [years, months, days] = WHEEL_COLUMNS
  return known(years, year) && known(months, month) && known(days, day) ? { year, month, day } : first
}

/** The wheels' date with a day past the month's end moved to its last day. */
export function clampDay(date: WheelDate): WheelDate {
  return { ...date, day: Math.min(date.day, daysInMonth(date.year, date.month)) }
}

const two = (n: number) => String(n).padStart(2, '0')

export const dateText = ({ year, month, day }: WheelDate): string => `${year}-${two(month)}-${two(day)}`
