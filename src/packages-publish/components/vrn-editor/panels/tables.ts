/* The choices of the format and emoji panels, in the order they are offered. */
import { EMOJI_GRID } from '@/components/editing/emoji'

export type FontStyleKey = 'bold' | 'italic' | 'underline' | 'strike'
export type ColorKey = 'black' | 'grey' | 'red' | 'orange' | 'green' | 'blue' | 'purple'
export type BgColorKey = 'none' | Exclude<ColorKey, 'black'>
export type TextAlignKey = 'justify' | 'left' | 'center' | 'right'
export type HeadStyleKey = 'leftSj' | 'leftRound' | 'leftLine'
export type ListKey = 'bullet' | 'ordered'

export const fontStyle: { key: FontStyleKey; glyph: string }[] = [
  { key: 'bold', glyph: 'B' },
  { key: 'italic', glyph: 'italic' },
  { key: 'underline', glyph: 'underline' },
  { key: 'strike', glyph: 'strikethrough' },
]

export const fontSize: { key: string; label: string }[] = [
  { key: 'font-16', label: '小' },
  { key: 'font-18', label: '标准' },
  { key: 'font-20', label: '大' },
  { key: 'font-24', label: '超大' },
]

export const color: Record<ColorKey, string> = {
  black: '#222222',
  grey: '#707070',
  red: '#dc514c',
  orange: '#ec7d3f',
  green: '#4ba65e',
  blue: '#3c87dc',
  purple: '#6c30f2',
}

/** "none" is never applied: it means no background. */
export const bgColor: Record<BgColorKey, string> = {
  none: '#222222',
  grey: '#e8e8e8',
  red: '#f7d2d1',
  orange: '#f9f1be',
  green: '#cbebdb',
  blue: '#b8d0fa',
  purple: '#dbc5fb',
}

export const textAlign: { key: TextAlignKey; glyph: string }[] = [
  { key: 'justify', glyph: 'align-justify' },
  { key: 'left', glyph: 'align-left' },
  { key: 'center', glyph: 'align-center' },
  { key: 'right', glyph: 'align-right' },
]

export const headStyle: { key: HeadStyleKey; glyph: string }[] = [
  { key: 'leftSj', glyph: 'fill-right' },
  { key: 'leftRound', glyph: 'yuandian' },
  { key: 'leftLine', glyph: 'shuxian' },
]

export const listStyle: { key: ListKey; glyph: string }[] = [
  { key: 'bullet', glyph: 'unorderedlist' },
  { key: 'ordered', glyph: 'orderedlist' },
]

export const fengeStyle = [{ key: 'level', glyph: 'fengefu' }]

/** The heading marks' alt text keeps them apart from body pictures, so covers and picture lists never count them. */
export const HEAD_MARK_ALT = 'HEAD_MARK'
/** The emoji panel's list; four entries keep their trailing blank (53, 61, 62, 92). */
export const emojiList: string[] = [
  ...'😀 😁 😂 😅 😋 😎 😍 😘 🙂 🤗'.split(' '),
  ...'🤔 🙄 😏 😣 😥 😮 😪 😫 😴 😌'.split(' '),
  ...'😜 😒 😓 😕 🙃 😲 😤 😢 😭 😦'.split(' '),
  ...'😨 😰 😱 😳 😬 😵 😡 😠 😷 😇'.split(' '),
  ...'🤓 😈 👹 💀 👻 👄 💖 💔 👅 👽'.split(' '),
  '👍',
  '👎',
  '🙌',
  '🍕 ',
  '🍔',
  '🍉',
  '⚽',
  '🏀',
  '☀\u{FE0F}',
  '☁\u{FE0F}',
  '🌧\u{FE0F}',
  '🚗 ',
  '✈\u{FE0F} ',
  '📱',
  '💻',
  '🙈',
  '🙉',
  '👦',
  '👨',
  '👩',
  ...'🎁 🎈 🎉 🎊 🎎 🎐 🎏 🎆 🎇 🎑'.split(' '),
  ...'🐶 🐱 🐭 🐹 🐰 🦊 🐻 🐼 🐨 🐯'.split(' '),
  '🦁',
  '🐮',
  '🐷 ',
  '🐽',
  '🐵',
  '🙈',
  '🙉',
  '🙊',
  '🐸',
  '🐢',
  ...'🦄 🐍 🐲 🐉 🦇 🐌 🦋 🐝 🐛 🦄'.split(' '),
]

/** The lighter editor's shorter list: the first 46, then the heart and a few faces. */
export const lighterEmojiList: string[] = [
  ...emojiList.slice(0, 46),
  ...'\u2764 💔 👅 👽 🙈 🙉 👦 👨 👩'.split(' '),
]

/** The sheet's grid: the comment editors' grid without its last row of balls, 15 rows of 7 bare emoji. */
export const emojiSheetRows: string[][] = EMOJI_GRID.slice(0, 15)
