import type { CaptchaKind } from './kind'

export type { CaptchaKind }

/** One puzzle as the mall server hands it out (the `data` of "ajcaptcha"). */
export interface CaptchaPuzzle {
  /** The picture, Base64 PNG without a data-URL prefix. */
  originalImageBase64: string
  /** The slide puzzle's piece, a strip of the picture's height. */
  jigsawImageBase64?: string
  /** The click puzzle's words, in the order they are to be clicked. */
  wordList?: string[]
  token: string
  /** The key both answers are enciphered with; each puzzle brings its own. */
  secretKey: string
}

export interface CaptchaPoint {
  x: number
  y: number
}

/** The puzzle area's size in CSS pixels; the server's answers are measured in the same pixels. */
export const CAPTCHA_WIDTH = 330
export const CAPTCHA_HEIGHT = 155
/** The slide piece's and the slider handle's width. */
export const PIECE_WIDTH = 50
/** The height the slide answer is given at; only its x is measured. */
export const SLIDE_Y = 5

/** A puzzle the picture can be drawn from; anything else counts as a failed load. */
export function isPuzzle(value: unknown): value is CaptchaPuzzle {
  if (!value || typeof value !== 'object') return false
  const p = value as Partial<CaptchaPuzzle>
  return (
    typeof p.originalImageBase64 === 'string' &&
    typeof p.token === 'string' &&
    typeof p.secretKey === 'string' &&
    p.secretKey.length > 0
  )
}

/** The slider's offset kept within the track, as the whole pixels the answer is given in. */
export function slideOffset(start: number, now: number): number {
  return Math.round(Math.min(CAPTCHA_WIDTH - PIECE_WIDTH, Math.max(0, now - start)))
}

/** What the server checks: the point of the slide or the clicked points, as JSON. */
export function answerJson(kind: CaptchaKind, slideX: number, clicks: readonly CaptchaPoint[]): string {
  return kind === 'blockPuzzle' ? JSON.stringify({ x: slideX, y: SLIDE_Y }) : JSON.stringify(clicks)
}

/** The text the page passes on once the puzzle is solved, before it is enciphered. */
export function verificationPlain(token: string, json: string): string {
  return `${token}---${json}`
}
