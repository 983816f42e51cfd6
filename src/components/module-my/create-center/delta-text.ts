/** Yesterday's change as the creator centre writes it: " +5", "无变化", " -3". */
export function deltaText(add: number): string {
  if (add > 0) return ` +${add}`
  if (add === 0) return '无变化'
  return ` ${add}`
}
