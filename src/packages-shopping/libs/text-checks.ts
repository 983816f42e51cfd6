/** Text tests of the mall's forms: each takes one value, reads it as text and never throws. */

/** A value as its text; anything absent is the empty text, which no test accepts. */
function asText(value: unknown): string {
  if (value === undefined || value === null) return ''
  return String(value)
}

// ASCII digits only (not \d with the unicode flag) and anchored at both ends: nothing before or after.
const MAINLAND_MOBILE = /^1[3-9][0-9]{9}$/

/** A mainland mobile number: eleven ASCII digits, the first 1, the second 3 to 9. */
export function checkPhone(value: unknown): boolean {
  return MAINLAND_MOBILE.test(asText(value))
}

function isAsciiDigits(text: string): boolean {
  if (text.length === 0) return false
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i)
    if (code < 48 || code > 57) return false
  }
  return true
}

/** Places before the point of the largest amount the mall takes; a longer one is a slip of the keyboard. */
export const MONEY_WHOLE_PLACES = 8

/**
 * An amount of money with at most two decimals: 0, or a whole number without a leading 0 of at most eight
 * places, optionally followed by a point and one or two digits (0.5 and 0.05 too). No sign, blanks,
 * separators or exponent.
 */
export function isMoney(value: unknown): boolean {
  const text = asText(value)
  const point = text.indexOf('.')
  const whole = point < 0 ? text : text.slice(0, point)
  if (!isAsciiDigits(whole) || (whole.length > 1 && whole[0] === '0')) return false
  if (whole.length > MONEY_WHOLE_PLACES) return false
  if (point < 0) return true
  const cents = text.slice(point + 1)
  return cents.length <= 2 && isAsciiDigits(cents)
}

function isAsciiLetter(code: number): boolean {
  return (code >= 65 && code <= 90) || (code >= 97 && code <= 122)
}

function isAsciiLetterOrDigit(code: number): boolean {
  return isAsciiLetter(code) || (code >= 48 && code <= 57)
}

const SEPARATORS = new Set(['_', '|', '.'])

/**
 * Runs of ASCII letters and digits with exactly one "_", "|" or "." between two runs: no separator at
 * either end, never two together. One pass over the text, so a long text settles at once.
 */
function isJoinedRuns(text: string): boolean {
  if (text.length === 0) return false
  let afterSeparator = true
  for (let i = 0; i < text.length; i++) {
    const char = text[i]
    if (isAsciiLetterOrDigit(text.charCodeAt(i))) {
      afterSeparator = false
    } else if (SEPARATORS.has(char) && !afterSeparator) {
      afterSeparator = true
    } else {
      return false
    }
  }
  return !afterSeparator
}

/**
 * An e-mail address: a name, one "@", a domain, a point and an ending of two or three ASCII letters; the
 * last point is the one before the ending. Checked by scanning, not by a pattern that could try every way of
 * cutting a long run into pieces.
 */
export function isEmailAvailable(value: unknown): boolean {
  const text = asText(value)
  const at = text.indexOf('@')
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false
  const host = text.slice(at + 1)
  const point = host.lastIndexOf('.')
  if (point < 0) return false
  const ending = host.slice(point + 1)
  if (ending.length < 2 || ending.length > 3) return false
  for (let i = 0; i < ending.length; i++) if (!isAsciiLetter(ending.charCodeAt(i))) return false
  return isJoinedRuns(text.slice(0, at)) && isJoinedRuns(host.slice(0, point))
}
