/* What the cashier lists and chooses first, from the pay modes and the mall's offline switch. */
import { modeOn } from '../../libs/pay-order'
import type { PayMode } from '../../types/pay'

/** The mall's offline switch allows the offline mode only once it is known and not 0. */
export function offlineAllowed(offlineSwitch: unknown): boolean {
  return (
    offlineSwitch !== undefined &&
    offlineSwitch !== null &&
    offlineSwitch !== '' &&
    Number(offlineSwitch) !== 0
  )
}

/** The modes the cashier lists: those that are on, the offline one (last) only when the mall allows it. */
export function cashierModes(modes: readonly PayMode[], offlineSwitch: unknown): PayMode[] {
  const kept = offlineAllowed(offlineSwitch) ? modes : modes.filter((m) => m.value !== 'offline')
  return kept.filter(modeOn)
}

/** The line under a mode's name: the title and, for the balance mode only, the balance. */
export function cashierLine(mode: PayMode): string {
  return mode.value === 'balance' ? `${mode.title} ${String(mode.number ?? '')}`.trim() : mode.title
}

/** The cashier's order kind as the pay call's: a points order (20) pays as one, everything else plainly. */
export const payKindOfCashier = (activityType: unknown) => (Number(activityType) === 20 ? 2 : 0)

/** How the cashier draws the time left: hours without days, the cells joined by " : ". */
export const CASHIER_COUNT_DOWN = {
  tipText: '支付剩余时间',
  dayText: ' ',
  hourText: ' : ',
  minuteText: ' : ',
  secondText: ' ',
  isDay: false,
  isView: false,
  isBold: true,
  colorTheme: true,
} as const
