/*
 * The mall's emoji picture: a square grid of 41 × 41 cells, "em-tlj-N" in column (N − 1) div 41 and row
 * (N − 1) mod 41. Each used cell holds a face with its number, so a drawn emoji shows which cell it took.
 */
export const SPRITE_CELLS = 41
const CELL = 24

export function emojiSpriteSvg(): string {
  const cells: string[] = []
  for (let n = 1; n <= 96; n += 1) {
    const x = Math.floor((n - 1) / SPRITE_CELLS) * CELL
    const y = ((n - 1) % SPRITE_CELLS) * CELL
    const hue = (n * 37) % 360
    cells.push(
      `<g transform="translate(${x} ${y})"><circle cx="12" cy="12" r="11" fill="hsl(${hue},80%,60%)"/>` +
        `<text x="12" y="16" font-size="10" text-anchor="middle" fill="#fff">${n}</text></g>`,
    )
  }
  const size = SPRITE_CELLS * CELL
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${cells.join('')}</svg>`
}
