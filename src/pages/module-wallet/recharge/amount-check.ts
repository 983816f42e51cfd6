/*
 * The recharge amount's checks. Money is compared in whole cents read from the text, never as floating
 * point: an amount is digits with at most two decimals.
 */
const AMOUNT = /^(\d+)(?:\.(\d{1,2}))?$/

/** Whole cents of a money text or number ("10", "9.99", 10); null when it is no such amount. */
export function toCents(value: string | number | null | undefined): number | null {
  const match = AMOUNT.exec(String(value ?? '').trim())
  if (!match) return null
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'))
}

/** The toast that stops a recharge, or null when the amount may be sent. */
export function amountProblem(amount: string, minAmount: string | number | null | undefined): string | null {
  if (amount === '') return '请输入充值金额'
  const cents = toCents(amount)
  if (cents === null) return '请输入正确的充值金额'
  const min = toCents(minAmount) ?? 0
  if (min === 0 && cents === 0) return '充值金额必须大于0'
  if (cents < min) return `最低充值金额${minAmount}`
  return null
}
