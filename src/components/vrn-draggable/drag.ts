/** The offsets a dragged strip may rest at: from −max(0, content − box) to 0. */
export function restingOffset(offset: number, contentWidth: number, boxWidth: number): number {
  if (!(contentWidth > 0) || !(boxWidth > 0)) return offset
  const lower = Math.min(0, boxWidth - contentWidth)
  return Math.min(0, Math.max(lower, offset)) || 0
}
