/* A chat message body: plain text, or a share card written as JSON by the share sheet. */
import type { ShareCard } from '@/components/share-icon-app/types'

export type CardLayout = 'article' | 'video' | 'group' | 'user' | 'audio' | 'none'

/** A share card as another user's client wrote it: every field may be missing or of another label. */
export type ReceivedCard = Partial<Omit<ShareCard, 'type'>> & { type?: string; internalUrl?: string }

export type MessageBody =
  { kind: 'text'; text: string } | { kind: 'card'; layout: CardLayout; card: ReceivedCard }

const LAYOUTS: Record<string, CardLayout> = {
  帖子: 'article',
  图文: 'article',
  视频: 'video',
  用户: 'user',
  圈子: 'group',
  音频: 'audio',
}

export const cardLayout = (label: unknown): CardLayout =>
  typeof label === 'string' && Object.prototype.hasOwnProperty.call(LAYOUTS, label) ? LAYOUTS[label] : 'none'

/** An object in braces is a card; a JSON string or number shows its value; anything else shows as written. */
export function parseBody(str: string | null | undefined): MessageBody {
  const text = str ?? ''
  // Most bodies are words: no JSON can start with their first character, so nothing is thrown and caught.
  if (!/^\s*[[{"\d-]|^\s*(true|false|null)\b/.test(text)) return { kind: 'text', text }
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return { kind: 'text', text }
  }
  if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
    const card = parsed as ReceivedCard
    return { kind: 'card', layout: cardLayout(card.type), card }
  }
  if (typeof parsed === 'string' || typeof parsed === 'number') return { kind: 'text', text: String(parsed) }
  return { kind: 'text', text }
}
