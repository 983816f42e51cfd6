/* The blind box's rules on the client: draws left as the server counts them, and what a draw brought. */
import type { DrawnLetter, PostOfficeLetter } from '@/api/types/post-office'

export const DRAWS_USED_UP_TEXT = '抽信次数已用完'
export const LETTERS_USED_UP_TEXT = '信件已抽完'
/** How long the envelope flies after a draw. */
export const ENVELOPE_MS = 3000

export const DRAW_RULES = [
  '玩法说明：',
  '1.每个普通用户每天最多可抽取3次盲盒信件。',
  '2.发布一封信件，经审核通过后，可获得1个次抽取机会。',
  '3.分享一封信件到至微信朋友圈、微信群，可获得一次抽取机会。',
  '4.上面第2、第3条抽取次数可以累积，当天没有抽完可以保留至其它时间使用。',
]

/** Whether a draw may be asked for: only with draws left, also before the count has arrived (0). */
export const canDraw = (drawCount: number) => Number.isFinite(drawCount) && drawCount > 0

/** The draws left in the server's answer; a missing or odd count is none. */
export function drawsLeft(answer: unknown): number {
  const count = Number((answer as { count?: unknown } | null)?.count)
  return Number.isFinite(count) ? count : 0
}

/** A drawn letter, or null when the server had none left to give (a record without `id`). */
export function drawnLetter(answer: DrawnLetter | null | undefined): PostOfficeLetter | null {
  return answer && answer.id ? (answer as PostOfficeLetter) : null
}
