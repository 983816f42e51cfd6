/* The video card's text cut, time texts and full-screen button rules. */

export interface TopicRef {
  id?: number
  name: string
}

export interface TopicPiece {
  text: string
  topic: string
}

export interface TextCut {
  text: string
  pieces: TopicPiece[]
  more: boolean
}

export const TEXT_LIMIT = 44

/** The first `units` UTF-16 units, one shorter where the cut would split a surrogate pair. */
function headUnits(text: string, units: number): string {
  if (units >= text.length) return text
  const code = text.charCodeAt(units - 1)
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? units - 1 : units)
}

const noBreaks = (text: unknown) => String(text ?? '').replace(/[\r\n]+/g, '')

/** What a card shows of its title, content and topics, 44 units at most. */
export function cutText(title: unknown, content: unknown, topics: TopicRef[] | null | undefined): TextCut {
  const text = `${noBreaks(title)} ${noBreaks(content)}`
  const all: TopicPiece[] = []
  for (const topic of topics ?? []) {
    const name = String(topic?.name ?? '')
    all.push({ text: ' #', topic: name })
    // Each character of the name is one piece; a pair of surrogates is one character.
    for (const ch of name) all.push({ text: ch, topic: name })
  }
  const more = text.length + all.length > TEXT_LIMIT
  if (text.length > TEXT_LIMIT) return { text: headUnits(text, TEXT_LIMIT), pieces: [], more }
  return { text, pieces: all.slice(0, TEXT_LIMIT - text.length), more }
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n))

/** "mm:ss" of whole seconds; minutes are not capped. */
export function timeText(seconds: number): string {
  const s = Math.max(0, Math.floor(Number(seconds) || 0))
  if (s < 10) return `00:0${s}`
  if (s < 60) return `00:${s}`
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`
}

export interface VideoInfo {
  width?: number
  height?: number
}

/** Only a video wider than 4:3 offers full screen. */
export function offersFullScreen(info: VideoInfo | null | undefined): boolean {
  const width = Number(info?.width)
  const height = Number(info?.height)
  if (!(width > 0 && height > 0)) return false
  return width >= height && width / height > 4 / 3
}

/** The top of the full-screen strip: just under the video fitted to the window's width, centred. */
export function fullScreenTop(windowWidth: number, windowHeight: number, info: VideoInfo): number {
  const fitted = windowWidth / (Number(info.width) / Number(info.height))
  return Math.ceil(windowHeight / 2 + fitted / 2) + 10
}
