/*
 * A folding text counts its lines by its laid-out height over the height of one sample line. Layout heights
 * come in fractions of a pixel, so a text of exactly n lines may measure a hair under n lines' height.
 */
const LAYOUT_SLACK = 0.02

export function measuredLines(textHeight: number, lineHeight: number): number {
  if (!(textHeight > 0) || !(lineHeight > 0)) return 0
  return Math.floor(textHeight / lineHeight + LAYOUT_SLACK)
}

/** The toggle shows when the text runs past its folded lines, or holds a picture (folded, pictures hide). */
export function offersToggle(lines: number, lineCount: number, holdsPicture: boolean): boolean {
  return holdsPicture || lines > lineCount
}
