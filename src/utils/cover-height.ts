/** The app's cover proportion: a tile is three quarters as high as it is wide. */
export function getHeightFromWidth(width: number): number {
  return (width * 3) / 4
}
