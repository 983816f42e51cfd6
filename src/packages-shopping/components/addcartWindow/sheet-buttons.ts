import type { SheetButton } from '../specSheet/sheet-events'

/** The cart sheet's one button: "确定" while the chosen specification is in stock, else a disabled "已售罄". */
export function cartSheetButtons(destri: number, iSbnt: number, stock: number): SheetButton[] {
  if (destri) return [stock > 0 ? { text: '确定', off: false } : { text: '已售罄', off: true }]
  if (iSbnt && !(stock > 0)) return [{ text: '已售罄', off: true }]
  return []
}
