/*
 * The one drawing rule of a `bg_cover`: a colour, a picture stretched over the box, or a linear gradient.
 * The record comes from the server, so each value must be what it claims to be before it reaches a style:
 * anything else draws the reader's fallback.
 */
import type { CSSProperties } from 'vue'
import type { CoverStyle } from '@/api/types/cover'
import { getHostBase } from './env'

const HEX = /^#[0-9a-f]{3,8}$/i
const RGB = /^rgba?\(\s*\d{1,3}%?\s*,\s*\d{1,3}%?\s*,\s*\d{1,3}%?\s*(,\s*(0|1|0?\.\d+|\d{1,3}%)\s*)?\)$/i
const NUMBER = /^-?\d+(\.\d+)?$/

export function safeColor(value: unknown): string | null {
  if (typeof value !== 'string') return null
  const text = value.trim()
  return HEX.test(text) || RGB.test(text) ? text : null
}

function safeAngle(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  return typeof value === 'string' && NUMBER.test(value.trim()) ? Number(value) : null
}

/** An http(s) address, or a path on the file host or the static picture host, as a CSS url(). */
export function safePictureUrl(value: unknown): string | null {
  if (typeof value !== 'string') return null
  const text = value.trim()
  const hosts = [getHostBase('APP_FILE_URL'), getHostBase('APP_STATIC_URL')].filter(Boolean)
  const allowed =
    /^https?:\/\/[^\s]+$/i.test(text) || hosts.some((host) => text.startsWith(`${host}/`) && !/\s/.test(text))
  if (!allowed) return null
  return `url("${text.replace(/[\\"]/g, (c) => `\\${c}`)}")`
}

/** A picture stretched over the whole box, not repeated, from the top left. */
export function stretchedPicture(url: string): CSSProperties {
  return {
    backgroundImage: url,
    backgroundRepeat: 'no-repeat',
    backgroundPosition: '0 0',
    backgroundSize: '100% 100%',
  }
}

/** A dark veil, darker at the top and the bottom, that keeps white text readable over a light cover. */
export const DARK_VEIL =
  'linear-gradient(180deg, rgba(0, 0, 0, 0.42) 0%, rgba(0, 0, 0, 0.18) 50%, rgba(0, 0, 0, 0.42) 100%)'

/** The cover with the veil laid over it, as one more background layer: it stays below the box's content. */
export function underVeil(style: CSSProperties): CSSProperties {
  const below = typeof style.backgroundImage === 'string' ? style.backgroundImage : ''
  return { ...style, backgroundImage: below ? `${DARK_VEIL}, ${below}` : DARK_VEIL }
}

export function coverStyle(cover: CoverStyle | null | undefined, fallback: CSSProperties): CSSProperties {
  if (!cover || typeof cover !== 'object') return fallback
  switch (cover.coverType) {
    case 'backgroundColor': {
      const color = safeColor(cover.backgroundColor)
      return color ? { backgroundColor: color } : fallback
    }
    case 'backgroundImage': {
      const url = safePictureUrl(cover.backgroundImage)
      return url ? stretchedPicture(url) : fallback
    }
    case 'gradientColor': {
      const start = safeColor(cover.startBackgroundColor)
      const end = safeColor(cover.endBackgroundColor)
      const angle = safeAngle(cover.rotation)
      if (!start || !end || angle === null) return fallback
      return { backgroundImage: `linear-gradient(${angle}deg, ${start}, ${end})` }
    }
    default:
      return fallback
  }
}
