/* How wide the pictures under a letter are drawn: by their count, so rows come out even. */

/** One picture fills the width; two or four go two to a row; any other count three to a row. */
export function letterPictureWidth(count: number): string {
  if (count === 1) return '750rpx'
  if (count === 2 || count === 4) return '310rpx'
  return '208rpx'
}
