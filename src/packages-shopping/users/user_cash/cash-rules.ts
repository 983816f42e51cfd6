/*
 * The cash-out form's rules: which kinds the mall offers, the tab bar's pictures, the checks in their
 * order and the request body of each kind. `extract_type` follows the mall's one numbering: 0 bank card,
 * 1 WeChat paid by hand, 2 Alipay, 3 WeChat paid automatically, 4 balance.
 */
import { toFen } from '../../libs/money'
import { isMoney } from '../../libs/text-checks'

/** The kinds of the settings' `withdraw_type`, by id. */
export type CashKind = '0' | '1' | '2' | '3'

export const KIND_LABELS: Record<CashKind, { tab: string; title: string }> = {
  '0': { tab: '银行卡', title: '提现至银行卡' },
  '1': { tab: '微信', title: '提现至微信' },
  '2': { tab: '支付宝', title: '提现至支付宝' },
  '3': { tab: '余额', title: '提现至余额' },
}

const isKind = (id: string): id is CashKind => id in KIND_LABELS

/**
 * The kinds offered, in the settings' order. Ids outside "0"-"3" (the recharge page's commission transfer
 * "4") are left out before the kinds are counted; a repeated id counts once.
 */
export function offeredKinds(withdrawType: unknown): CashKind[] {
  if (!Array.isArray(withdrawType)) return []
  const kinds: CashKind[] = []
  for (const raw of withdrawType) {
    const id = String(raw)
    if (isKind(id) && !kinds.includes(id)) kinds.push(id)
  }
  return kinds
}

/** WeChat is paid by hand (account and receipt code) only when `sys_extension_type` is 0. */
export function wechatByHand(sysExtensionType: unknown): boolean {
  return Number(sysExtensionType ?? 0) === 0
}

/**
 * The kind chosen when the page opens: the first offered, so a mall offering one kind opens that kind's form
 * whatever WeChat's payment; empty when no kind is offered.
 */
export function startKind(kinds: CashKind[]): CashKind | '' {
  return kinds[0] ?? ''
}

/** The picture behind the tab bar marking the chosen tab; empty for one kind or none. */
export function tabPicture(count: number, position: number): string {
  const first = { 4: 6, 3: 1, 2: 4 }[count]
  if (first === undefined || position < 0 || position >= count) return ''
  return `tixian${String(first + position).padStart(2, '0')}.png`
}

/** Said when the summary did not come, so the amount available is not known. */
export const AVAILABLE_UNKNOWN = '可提现金额未知，请点击“重新获取”'

/** The promoter's figures the checks read. */
export interface CashLimits {
  brokerage_price?: string | number
  user_extract_min?: string | number
}

/** What the user typed; the receipt picture is shared by the WeChat and Alipay forms. */
export interface CashForm {
  amount: string
  realName: string
  cardNumber: string
  bankName: string
  wechat: string
  alipay: string
  receipt: string
}

export type CashBody = Record<string, string | number>

export type CashCheck = { ok: true; body: CashBody } | { ok: false; message: string }

const refuse = (message: string): CashCheck => ({ ok: false, message })

/** The kind's own fields, checked first and in this order. */
function kindFields(kind: CashKind, byHand: boolean, form: CashForm): CashCheck {
  switch (kind) {
    case '0':
      if (!form.realName) return refuse('请填写持卡人姓名')
      if (!form.cardNumber) return refuse('请填写卡号')
      return {
        ok: true,
        body: {
          extract_type: '0',
          real_name: form.realName,
          bank_code: form.cardNumber,
          bank_name: form.bankName,
        },
      }
    case '1':
      if (!byHand) return { ok: true, body: { extract_type: 3 } }
      if (!form.wechat) return refuse('请填写微信号')
      if (!form.receipt) return refuse('请上传收款码')
      return { ok: true, body: { extract_type: 1, wechat: form.wechat, extract_pic: form.receipt } }
    case '2':
      if (!form.alipay) return refuse('请填写支付宝账号')
      if (!form.receipt) return refuse('请上传收款码')
      return { ok: true, body: { extract_type: '2', alipay_code: form.alipay, extract_pic: form.receipt } }
    case '3':
      return { ok: true, body: { extract_type: 4 } }
  }
}

/**
 * Checks the chosen kind's form and gives the cash-out request, or the first message to show: the kind's
 * fields, then the amount (present, not below the minimum, a money text, not above what can be cashed out,
 * which has to be known).
 * Amounts are compared in whole fen.
 */
export function checkCash(
  kind: CashKind,
  sysExtensionType: unknown,
  form: CashForm,
  limits: CashLimits,
): CashCheck {
  const fields = kindFields(kind, wechatByHand(sysExtensionType), form)
  if (!fields.ok) return fields
  const amount = form.amount
  if (!amount) return refuse('请填写提现金额')
  const fen = toFen(amount)
  const min = toFen(limits.user_extract_min) ?? 0
  const minText = String(limits.user_extract_min ?? 0)
  if (fen !== null && fen < min) return refuse(`提现金额不能低于${minText}`)
  if (!isMoney(amount)) return refuse('请输入正确的提现金额')
  const available = toFen(limits.brokerage_price)
  if (available === null) return refuse(AVAILABLE_UNKNOWN)
  if ((fen ?? 0) > available) return refuse('提现金额不能超过可提现金额')
  return { ok: true, body: { ...fields.body, extract_price: amount } }
}
