/* Reading the one-field settings of a designed block, each with the default of its component. */
import type { DiyLinkEntry, ShopDiyBlock } from '../diy-types'

type Field = 'val' | 'type' | 'tabVal' | 'value' | 'url' | 'activeValue' | 'ids' | 'list'

/** `block[name][field]`, or the fallback when the block lacks it. */
export function setting<T>(block: ShopDiyBlock | undefined, name: string, field: Field, fallback: T): T {
  const record = block?.[name] as Record<string, unknown> | undefined
  const value = record && typeof record === 'object' ? record[field] : undefined
  return value === undefined || value === null ? fallback : (value as T)
}

/** A colour setting's entry (`color[i].item`), or the fallback. */
export function colourOf(block: ShopDiyBlock | undefined, name: string, i = 0, fallback = ''): string {
  const record = block?.[name] as { color?: { item?: string }[] } | undefined
  return record?.color?.[i]?.item || fallback
}

/** A list setting, empty when absent. */
export function listOf<T>(block: ShopDiyBlock | undefined, name: string): T[] {
  const list = setting<unknown>(block, name, 'list', [])
  return Array.isArray(list) ? (list as T[]) : []
}

/** The link of a banner or tab entry (its second `info` entry). */
export function linkOf(entry: DiyLinkEntry | undefined): string {
  const value = entry?.info?.[1]?.value
  return typeof value === 'string' ? value : value ? String(value) : ''
}

/** Spacing settings are drawn at twice their value in rpx. */
export function spacing(value: unknown): string {
  return `calc(${2 * (Number(value) || 0)} * var(--rpx))`
}

/** The space a block keeps above it (`mbConfig`) and at both sides (`prConfig`), as style properties. */
export function blockMargins(block: ShopDiyBlock | undefined): {
  marginTop: string
  marginLeft: string
  marginRight: string
} {
  const side = spacing(setting(block, 'prConfig', 'val', 0))
  return { marginTop: spacing(setting(block, 'mbConfig', 'val', 0)), marginLeft: side, marginRight: side }
}

/**
 * The height in rpx of a banner frame `frameWidth` rpx wide, drawn before any picture arrives: the designed
 * banners are 750 × 300 pictures, so one fills its frame uncut. A picture of another shape fills it, cut.
 */
export function bannerBoxHeight(frameWidth: number): number {
  return (Math.max(0, frameWidth) * 300) / 750
}

/** The banner block's frame: the page's 750 rpx less its side space (`lrConfig`) at both sides. */
export function bannerFrameWidth(sideSpace: unknown): number {
  return 750 - 2 * 2 * (Number(sideSpace) || 0)
}

/** The address whose size is asked: an insecure address is asked over https. */
export function secureAddress(url: string): string {
  return url.includes('https://') ? url : url.replace('http://', 'https://')
}
