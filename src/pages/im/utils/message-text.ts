/* What bubbles show and what the send bar sends, as plain functions. */
import type { ImGroupMember } from '@/api/types/im'
import { transform } from './emo'
import { escapeText, replaceURLWithHTMLLinks } from './links'

/** A text bubble's markup: escaped, linked, emotions as pictures (then drawn by the sanitising rich text). */
export function textBubbleHtml(content: string, own: boolean): string {
  return transform(replaceURLWithHTMLLinks(escapeText(content), own ? 'white' : ''), 'emoji-normal')
}

/**
 * What a text bubble draws: markup only when the text holds a link or an emotion; any other text is drawn
 * as it stands (the markup would be nothing but the escaped text), without parsing or sanitising.
 */
export function textBubble(content: string, own: boolean): { html: string } | { text: string } {
  const html = textBubbleHtml(content, own)
  return html === escapeText(content) ? { text: content } : { html }
}

export function fileSize(bytes: number): string {
  if (bytes > 1048576) return `${Math.round(bytes / 1048576)}M`
  if (bytes > 1024) return `${Math.round(bytes / 1024)}KB`
  return `${bytes}B`
}

/** A piece of the input: text as written, or an emotion picture with its name as alternative text. */
export type InputPiece = { text: string } | { emotion: string }

/** The input's pieces as one text: emotions as "#name;" tokens. */
export function piecesToText(pieces: InputPiece[]): string {
  return pieces.map((piece) => ('text' in piece ? piece.text : `#${piece.emotion};`)).join('')
}

/** " @全体成员" for everybody, " @name" for a member; ids of nobody known add nothing. */
export function mentionSuffix(ids: number[], members: ImGroupMember[]): string {
  return ids
    .map((id) => {
      if (id === -1) return ' @全体成员'
      const member = members.find((m) => Number(m.user_id) === Number(id))
      return member ? ` @${member.user_nick_name}` : ''
    })
    .join('')
}

/** JSON content of a picture, file or voice message; null when it is not the JSON its kind expects. */
export function parseContent<T extends object>(content: string): T | null {
  try {
    const value: unknown = JSON.parse(content)
    return value && typeof value === 'object' ? (value as T) : null
  } catch {
    return null
  }
}

/** Id of a message made on this device: the time in ms followed by a random number 0-999. */
export function tmpId(now: number, random: number): string {
  return `${now}${random}`
}
