/* The rows of the pay modes as the payment popup and the cashier list them. */
import { modeOn } from '../../libs/pay-order'
import type { PayMode } from '../../types/pay'

export interface PayRow {
  value: PayMode['value']
  name: string
  /** The Vant glyph standing for the mode's icon. */
  glyph: string
  color: string
  /** The line under the name. */
  line: string
}

const GLYPHS: Record<string, { glyph: string; color: string }> = {
  'icon-a-ic_wechatpay': { glyph: 'wechat-pay', color: '#09bb07' },
  'icon-a-ic_alipay': { glyph: 'alipay', color: '#00aaea' },
  'icon-ic_Money2': { glyph: 'balance-o', color: '#fe960f' },
  'icon-a-ic_offlinepay': { glyph: 'cash-on-deliver', color: '#ff6a00' },
}

function hasAmount(number: PayMode['number']): boolean {
  return number !== undefined && number !== null && number !== '' && Number(number) !== 0
}

/** The modes that are on, in list order; the balance line carries "¥" and the balance when there is one. */
export function payRows(modes: readonly PayMode[]): PayRow[] {
  return modes.filter(modeOn).map((mode) => ({
    value: mode.value,
    name: mode.name,
    ...(GLYPHS[mode.icon] ?? { glyph: 'gold-coin-o', color: '#999' }),
    line: hasAmount(mode.number) ? `${mode.title} ¥${String(mode.number)}` : mode.title,
  }))
}
