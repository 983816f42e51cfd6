/*
 * The captcha's kind, apart from the puzzle itself: a page reads it from its settings without pulling any of
 * the captcha's own code into its chunk (the captcha chunk then needs nothing of the page's).
 */

/** The two kinds of behaviour captcha the mall configuration names. */
export type CaptchaKind = 'blockPuzzle' | 'clickWord'

/** The configuration's `captcha_type`: the click puzzle when it says so, the slide puzzle otherwise. */
export function captchaKindOf(value: unknown): CaptchaKind {
  return value === 'clickWord' ? 'clickWord' : 'blockPuzzle'
}
