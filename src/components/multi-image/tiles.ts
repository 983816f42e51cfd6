/* The picture grid's rules, apart from its drawing. Lists are changed in place: the host owns them. */
import type { ImageEditResult } from '@/platform/image-edit'

export interface TileSize {
  width: number
  height: number
}

/**
 * A fixed `width` ("80px") gives that many px; otherwise the box is shared by `columns` tiles with `gap`
 * between them, rounded down. Tiles are 4:3 upright, the height not rounded.
 */
export function tileSize(o: { width?: string; columns: number; gap: number; boxWidth: number }): TileSize {
  const fixed = Number.parseInt(o.width ?? '', 10)
  const width = Number.isFinite(fixed)
    ? fixed
    : Math.max(0, Math.floor((o.boxWidth - (o.columns - 1) * o.gap) / Math.max(1, o.columns)))
  return { width, height: (width * 4) / 3 }
}

/** Removes the first entry equal to the address. */
export function removeFirst(list: string[], address: string): void {
  const at = list.indexOf(address)
  if (at >= 0) list.splice(at, 1)
}

/** Makes the picture at `index` the cover; the others keep their order. */
export function moveToFront(list: string[], index: number): void {
  if (index <= 0 || index >= list.length) return
  const [picture] = list.splice(index, 1)
  list.unshift(picture)
}

/** What the editor gave back for `path`: it replaces the first entry of that path, or joins the list. */
export function applyEdit(list: string[], path: string, answer: ImageEditResult | null | undefined): void {
  if (!answer?.outputPath) return
  const address = answer.isImageEdit ? answer.outputPath : path
  const at = list.indexOf(path)
  if (at >= 0) list.splice(at, 1, address)
  else list.push(address)
}

export const stripFileScheme = (path: string) => path.replace(/^file:\/\//, '')
