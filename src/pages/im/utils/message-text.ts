/* What bubbles show and what the send bar sends, as plain functions. */
import type { ImGroupMember } from '@/api/types/im'
import { emotionPieces, transform, type EmotionPiece } from './emo'
import { escapeText, replaceURLWithHTMLLinks } from './links'

/** A text bubble's markup: escaped, linked, emotions as pictures (then drawn by the sanitising rich text). */
export function textBubbleHtml(content: string, own: boolean): string {
  return transform(replaceURLWithHTMLLinks(content, own ? 'white' : ''), 'emoji-normal')
}

/**
 * What a text bubble draws. Only a text with a web address becomes markup (for the sanitising rich text);
 * words and emotion pictures are drawn as they stand, without parsing or sanitising anything.
 */
export function textBubble(
  content: string,
  own: boolean,
): { html: string } | { text: string } | { pieces: EmotionPiece[] } {
  const linked = replaceURLWithHTMLLinks(content, own ? 'white' : '')
  if (linked !== escapeText(content)) return { html: transform(linked, 'emoji-normal') }
  const pieces = emotionPieces(content)
  return pieces.length === 1 && 'text' in pieces[0] ? { text: content } : { pieces }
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
