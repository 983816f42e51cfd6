import { friendluNumber } from '@/utils/text'

/** "转发" for no shares; otherwise the short form of the count (empty for a missing or non-numeric one). */
export function shareText(item: { share?: unknown } | null | undefined): string {
  const share = item?.share
  if (share === 0 || share === '0') return '转发'
  return friendluNumber(share)
}
