/*
 * Play modes of the audio players and the index each of them moves to. Every move stays inside the loaded
 * window: none of them loads a page.
 */

/** 0 list loop, 1 shuffle, 2 repeat one. */
export type PlayModel = 0 | 1 | 2

export const PLAY_MODE_NAMES: Record<PlayModel, string> = {
  0: '列表循环',
  1: '随机播放',
  2: '单曲循环',
}

/** The mode button goes 0 → 1 → 2 → 0. */
export function nextPlayModel(model: PlayModel): PlayModel {
  return ((model + 1) % 3) as PlayModel
}

/** A uniform index below `length`; the piece playing now may come again. */
export type RandomIndex = (length: number) => number
export const randomIndex: RandomIndex = (length) => Math.floor(Math.random() * length)

export function nextIndex(model: PlayModel, index: number, length: number, random = randomIndex): number {
  if (length <= 0) return 0
  if (model === 1) return random(length)
  return (index + 1) % length
}

export function previousIndex(model: PlayModel, index: number, length: number, random = randomIndex): number {
  if (length <= 0) return 0
  if (model === 1) return random(length)
  return (index - 1 + length) % length
}

/** The index that starts when a piece has played to its end. */
export function endIndex(model: PlayModel, index: number, length: number, random = randomIndex): number {
  return model === 2 ? index : nextIndex(model, index, length, random)
}
