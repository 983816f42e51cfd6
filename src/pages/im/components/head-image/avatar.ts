/* Size and initial colour of a chat avatar. */

export const AVATAR_SIZES: Record<string, number> = {
  default: 96,
  small: 84,
  smaller: 72,
  mini: 60,
  minier: 48,
  lage: 108,
  lager: 120,
}

export const INITIAL_COLOURS = ['#5daa31', '#c7515a', '#e03697', '#85029b', '#c9b455', '#326eb6']

/** rpx: a number as it is, a size name from the table, anything else the default 96. */
export function avatarSize(size: unknown): number {
  if (typeof size === 'number' && Number.isFinite(size)) return size
  if (typeof size === 'string' && size in AVATAR_SIZES) return AVATAR_SIZES[size]
  return 96
}

/** The palette colour of a name (sum of its UTF-16 units mod 6); white for no name. */
export function initialColour(name: string): string {
  if (!name) return '#fff'
  let sum = 0
  for (let i = 0; i < name.length; i++) sum += name.charCodeAt(i)
  return INITIAL_COLOURS[sum % INITIAL_COLOURS.length]
}

export function initialLetter(name: string): string {
  return name ? name.charAt(0).toUpperCase() : ''
}
