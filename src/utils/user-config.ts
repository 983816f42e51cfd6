/* How a settings row reads its entry from the stored settings record. */
import type { UserConfigInfo } from '@/api/types/user'
import {
  DEFAULT_PERIOD,
  MessageItemEnum,
  MessageItemNameEnum,
  USER_CONFIG_KEYS,
  UserConfigNameEnum,
  type TimePeriod,
  type UserConfigWritableKey,
} from '@/enums/userConfig'

/** A switch: on when its entry holds a non-zero value; the push master switch is on while nothing is stored. */
export function switchOn(config: UserConfigInfo, key: UserConfigWritableKey): boolean {
  const value = config[key]?.value
  if (value === undefined || value === null) return Number(USER_CONFIG_KEYS[key].default) !== 0
  return Number(value) !== 0
}

/** A choice as a number (the text "2" and the number 2 are one choice); the default while nothing is stored. */
export function choiceOf(config: UserConfigInfo, key: UserConfigWritableKey): number {
  const value = config[key]?.value
  if (value === undefined || value === null) return Number(USER_CONFIG_KEYS[key].default)
  return Number(value)
}

export interface RangeOption {
  label: string
  value: MessageItemEnum
}

export const RANGE_OPTIONS: RangeOption[] = (['ALL', 'IFOLLOW', 'REJECT'] as const).map((name) => ({
  label: MessageItemNameEnum[name],
  value: MessageItemEnum[name],
}))

/** The label of a receive-range row; empty for a stored value outside the enum. */
export function rangeLabel(config: UserConfigInfo, key: UserConfigWritableKey): string {
  const value = choiceOf(config, key)
  return RANGE_OPTIONS.find((option) => option.value === value)?.label ?? ''
}

const HOUR = /^\d{2}:00$/

/** The stored do-not-disturb period, or 00:00-06:00 while none (or none readable) is stored. */
export function periodOf(config: UserConfigInfo): TimePeriod {
  const value = config[UserConfigNameEnum.DISTURB_FREE_TIME_PERIOD]?.value as unknown
  if (value && typeof value === 'object') {
    const { start, end } = value as Partial<TimePeriod>
    if (typeof start === 'string' && typeof end === 'string' && HOUR.test(start) && HOUR.test(end))
      return { start, end }
  }
  return { ...DEFAULT_PERIOD }
}

/** The 24 hours "00" … "23". */
export const HOURS: string[] = Array.from({ length: 24 }, (_, i) => String(i).padStart(2, '0'))

/**
 * The end column after the start hour at `index` was picked: the hours after it. The last hour leaves only
 * midnight, so a period that starts at 23:00 ends at 00:00.
 */
export function endHoursAfter(index: number): string[] {
  const after = HOURS.slice(index + 1)
  return after.length ? after : ['00']
}

/** The cache size text: KB up to 1024, above it the unrounded quotient in MB. */
export function cacheSizeText(kb: number): string {
  return kb > 1024 ? `${kb / 1024} MB` : `${kb} KB`
}
