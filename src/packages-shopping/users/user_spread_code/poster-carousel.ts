/** One background of "user/v2/spread_image"; until the answer there is one empty slide. */
export interface PosterSlide {
  id?: number
  title?: string
  pic?: string
}

/** The answer of "user/v2/spread_image". */
export interface PosterData {
  poster?: PosterSlide[]
  qrcode?: string
  nickname?: string
  mark?: string
}

/** The slide a turn leads to: one step, never past either end (the carousel does not wrap). */
export function nextSlide(current: number, count: number, step: 1 | -1): number {
  return Math.min(Math.max(current + step, 0), Math.max(count - 1, 0))
}
