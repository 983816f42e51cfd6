/* The update's cover row: three slots, and the mode that says how many of them make the cover. */

export type UpdateCoverMode = 0 | 1 | 3

export const COVER_MODES: { mode: UpdateCoverMode; label: string }[] = [
  { mode: 0, label: '无图' },
  { mode: 1, label: '单图' },
  { mode: 3, label: '三图' },
]

/** Two or more stored pictures open in 三图, one in 单图, none in 无图. */
export const initialMode = (images: string[]): UpdateCoverMode =>
  images.length >= 2 ? 3 : images.length === 1 ? 1 : 0

export const initialSlots = (images: string[]): string[] => [0, 1, 2].map((i) => images[i] ?? '')

/** The cover list a mode gives: the filled slots below it, in slot order. */
export const coverOf = (slots: string[], mode: UpdateCoverMode): string[] =>
  mode > 0 ? slots.slice(0, mode).filter((slot) => !!slot) : []
