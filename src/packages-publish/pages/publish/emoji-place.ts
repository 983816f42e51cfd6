/* An emoji from the sheet lands before the first line break of the body's last run, wherever the caret is. */
import type { DeltaOp } from '@/platform/editor/types'

export function placeEmoji(ops: DeltaOp[], emoji: string): DeltaOp[] | null {
  const last = ops[ops.length - 1]
  if (!last || typeof last.insert !== 'string') return null
  const insert = last.insert.includes('\n') ? last.insert.replace('\n', `${emoji}\n`) : last.insert + emoji
  return [...ops.slice(0, -1), { ...last, insert }]
}
