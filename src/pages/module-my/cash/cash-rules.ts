/** The amounts a withdrawal may ask for, in yuan. */
export const WITHDRAW_AMOUNTS = [3, 15, 30] as const

/** Where the last accepted request's payment code is kept. */
export const CASH_WECHAT_KEY = 'cash_wechat'

export interface WithdrawalForm {
  realname: string
  num: number | ''
  wechat: string
}

/** The refusal of a tapped amount against the balance loaded now (0 until it arrives), or null. */
export function amountRefusal(amount: number, balance: unknown): string | null {
  const held = Number(balance)
  return amount > (Number.isFinite(held) ? held : 0) ? '提现金额不能大于账户余额' : null
}

/** The first missing part of the form, as its toast, or null when it can be sent. */
export function withdrawalRefusal(form: WithdrawalForm): string | null {
  if (!form.num) return '请选择金额'
  if (!form.realname.trim()) return '请填写姓名'
  if (!form.wechat) return '请上传微信收款码'
  return null
}

/** A picture the server already holds (an address), as against a path on the phone. */
export const isServerPicture = (path: string) => /^(https?:)?\/\//i.test(path) || path.startsWith('/')

/** The amount of a cash movement: money in is "+", anything else "-". */
export const movementAmount = (type: unknown, num: unknown) => `${type === 'add' ? '+' : '-'}${num ?? 0}元`

/** The remark line of a withdrawal, or null when it has none. */
export const remarkLine = (mark: unknown) => (typeof mark === 'string' && mark ? `备注：${mark}` : null)
