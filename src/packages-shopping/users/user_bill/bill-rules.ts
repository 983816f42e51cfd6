import type { BillEntry } from '../../types/account'

/** The bill's tabs; each tab's value is the `type` the server is asked for. */
export const BILL_TABS = [
  { name: '全部', type: 0 },
  { name: '消费', type: 1 },
  { name: '充值', type: 2 },
] as const

export type BillType = (typeof BILL_TABS)[number]['type']

/** The tab a query names by `type`; anything else opens "全部". */
export function billTypeOf(value: unknown): BillType {
  const found = BILL_TABS.find((t) => String(t.type) === String(value ?? '').trim())
  return found ? found.type : 0
}

/** An entry's amount as shown: "+" for money in (pm 1), "-" for anything else. */
export function signedAmount(entry: BillEntry): { moneyIn: boolean; text: string } {
  const moneyIn = Number(entry.pm) === 1
  return { moneyIn, text: `${moneyIn ? '+' : '-'}${String(entry.number ?? 0)}` }
}
