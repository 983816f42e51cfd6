/* The chat's 57 emotions: names, pictures, and tokens ("#name;") in a text turned into pictures. */

export const emoTextList = [
  '憨笑', '媚眼', '开心', '坏笑', '可怜', '爱心', '笑哭', '拍手', '惊喜', '打气',
  '大哭', '流泪', '饥饿', '难受', '健身', '示爱', '色色', '眨眼', '暴怒', '惊恐',
  '思考', '头晕', '大吐', '酷笑', '翻滚', '享受', '鼻涕', '快乐', '雀跃', '微笑',
  '贪婪', '红心', '粉心', '星星', '大火', '眼睛', '音符', '叹号', '问号', '绿叶',
  '燃烧', '喇叭', '警告', '信封', '房子', '礼物', '点赞', '举手', '拍手', '点头',
  '摇头', '偷瞄', '庆祝', '疾跑', '打滚', '惊吓', '起跳',
] as const // prettier-ignore

const TOKEN = /#[\u4E00-\u9FA5]{1,3};/g

/** A name maps to its first place in the list, so both 拍手 show picture 7. */
export function textToPath(tokenOrName: string): string {
  const name = tokenOrName.replace(/[#;]/g, '')
  return `/static/emoji/${(emoTextList as readonly string[]).indexOf(name)}.gif`
}

const known = (name: string) => (emoTextList as readonly string[]).includes(name)

/** Tokens of known emotions become pictures; the text around them, already safe markup, stays. */
export function transform(html: string, className: string): string {
  return html.replace(TOKEN, (token) => {
    const name = token.slice(1, -1)
    if (!known(name)) return token
    return `<img src="${textToPath(name)}" alt="${name}" class="${className}" style="width:27px;height:27px;vertical-align:bottom">`
  })
}

/** A piece of a text: words as written, or a known emotion with its picture. */
export type EmotionPiece = { text: string } | { emotion: string; src: string }

/** A text cut at its known emotion tokens (unknown tokens stay words), for drawing without markup. */
export function emotionPieces(text: string): EmotionPiece[] {
  const pieces: EmotionPiece[] = []
  let words = ''
  let from = 0
  for (const match of text.matchAll(TOKEN)) {
    const name = match[0].slice(1, -1)
    if (!known(name)) continue
    words += text.slice(from, match.index)
    if (words) pieces.push({ text: words })
    words = ''
    pieces.push({ emotion: name, src: textToPath(name) })
    from = match.index + match[0].length
  }
  words += text.slice(from)
  if (words) pieces.push({ text: words })
  return pieces
}
