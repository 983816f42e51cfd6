/* The comment editors' emoji: the quick row and the grid of 16 rows of seven (repeats belong to it). */

export const QUICK_EMOJI = ['😍', '👍', '💯', '🎁', '🐹', '🧨', '🌹']

const GRID_ROWS = [
  '😀 😁 😂 😅 😋 😎 😍',
  '😘 🙂 🤗 🤔 🙄 😏 😣',
  '😥 😮 😪 😫 😴 😌 😜',
  '😒 😓 😕 🙃 😲 😤 😢',
  '😭 😦 😨 😰 😱 😳 😬',
  '😵 😡 😠 😷 😇 🤓 😈',
  '👹 💀 👻 👄 💖 💔 👅',
  '👽 👍 👎 🙌 🍕 🍔 🍉',
  '🏀 \u{1F327}\u{FE0F} 🚗 📱 💻 🙈 🙉',
  '👦 👨 👩 🎁 🎈 🎉 🎊',
  '🎎 🎐 🎏 🎆 🎇 🎑 🐶',
  '🐱 🐭 🐹 🐰 🦊 🐻 🐼',
  '🐨 🐯 🦁 🐮 🐷 🐽 🐵',
  '🙈 🙉 🙊 🐸 🐢 🦄 🐍',
  '🐲 🐉 🦇 🐌 🦋 🐝 🐛',
  '🥎 🏐 🏈 🏉 🎾 🥏 🎳',
]

export const EMOJI_GRID: string[][] = GRID_ROWS.map((row) => row.split(' '))
