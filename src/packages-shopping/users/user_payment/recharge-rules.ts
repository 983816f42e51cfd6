import { fenText, toFen } from '../../libs/money'
import type { ShopGlobalData } from '../../types/config'

export const RECHARGE_FORM = '账户充值'
export const COMMISSION_FORM = '佣金转入'

/** The cash-out kind that lets commission move into the balance. */
const INTO_BALANCE = '4'

/** Both forms when the cash-out settings offer the move into the balance, else none (the recharge alone). */
export function formsOf(extract: ShopGlobalData['extract_switch']): string[] {
  const kinds = extract && typeof extract === 'object' ? extract.withdraw_type : undefined
  const offered = Array.isArray(kinds) && kinds.some((k) => String(k).trim() === INTO_BALANCE)
  return offered ? [RECHARGE_FORM, COMMISSION_FORM] : []
}

/** Yuan with at most two decimals and eight places before the point: the only amounts a balance can hold. */
const MONEY = /^\d{1,8}(\.\d{1,2})?$/
const DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/

/**
 * What stops a typed recharge amount, in this order: nothing typed, an amount of zero, then anything but
 * yuan with up to two decimals. Null when the amount may go on to the pay modes.
 */
export function rechargeAmountError(typed: string): string | null {
  const text = typed.trim()
  if (!text) return '请填写充值金额！'
  if (DECIMAL.test(text) && !/[1-9]/.test(text)) return '充值金额金额不能为0！'
  if (!MONEY.test(text)) return '请填写正确的金额！'
  return null
}

/**
 * What stops a commission transfer; null when it may be sent. The amount is compared with the commission in
 * whole fen. An amount of 0 passes: the server decides on it.
 */
export function commissionError(typed: string, commission: string | number | undefined): string | null {
  const text = typed.trim()
  if (!text || !DECIMAL.test(text)) return '请输入金额'
  if (!MONEY.test(text)) return '请填写正确的金额！'
  const fen = toFen(text) ?? 0
  if (fen > (toFen(commission ?? 0) ?? 0)) return `剩余可用佣金不足${fenText(fen)}`
  return null
}
