import type { BgColorKey, ColorKey, FontStyleKey, HeadStyleKey, ListKey, TextAlignKey } from './tables'

export interface FontSet {
  selectFontStyleKey: FontStyleKey[]
  selectFontSizeKey: string
  selectColorKey: ColorKey | ''
  selectBgColorKey: BgColorKey | ''
  selectTextAlignKey: TextAlignKey | ''
}

export interface FontStyleSet {
  selectheadStyleKey: HeadStyleKey | ''
  selectListKey: ListKey | ''
  selectFengeKey: 'level' | ''
}

export interface EmojiSet {
  /** Position in the panel's list; a recent emoji the list lacks is handed as its text. */
  selectEmojiKey: number | null
  emojiList: string[]
  /** The emoji itself when it has no position in the list. */
  selectEmojiText?: string
}
