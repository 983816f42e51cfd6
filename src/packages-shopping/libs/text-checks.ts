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
