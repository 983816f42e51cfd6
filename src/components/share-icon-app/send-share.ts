/*
 * Sending shared content to chat friends: first a card to each friend, then the typed text to each, all
 * through the app's one-at-a-time request queue, so every card of a send leaves before any of its texts.
 */
import type { SendMessageParams } from '@/api/types/chat'
import { MessageTypeEnum } from '@/enums/messageEnums'
import { buildShareCard } from './share-card'
import type { ContentLabel, ShareObject } from './types'

export const CARD_TITLE = '[分享了内容]'

export interface Friend {
  id: number
  avatar: string
  nickname: string
}

/** The messages of one send, in the order they are queued. */
export function shareMessages(
  obj: ShareObject,
  label: ContentLabel,
  friends: readonly Pick<Friend, 'id'>[],
  text: string,
): SendMessageParams[] {
  const card = JSON.stringify(buildShareCard(obj, label))
  const cards = friends.map((f) => ({
    receive_uid: f.id,
    content: card,
    msg_type: MessageTypeEnum.PRIVATE_MSG,
    title: CARD_TITLE,
  }))
  const texts = text
    ? friends.map((f) => ({ receive_uid: f.id, content: text, msg_type: MessageTypeEnum.PRIVATE_MSG }))
    : []
  return [...cards, ...texts]
}

export type Queue = <T>(task: () => Promise<T>) => Promise<T>

/** Queues every message at once and answers, after all have settled, the ones that were not taken. */
export async function sendAll(
  messages: SendMessageParams[],
  queue: Queue,
  send: (m: SendMessageParams) => Promise<unknown>,
): Promise<SendMessageParams[]> {
  const results = await Promise.allSettled(messages.map((m) => queue(() => send(m))))
  return messages.filter((_, i) => results[i].status === 'rejected')
}

/** The same friend, title and content: the same message. */
const messageKey = (m: SendMessageParams) => JSON.stringify([m.receive_uid, m.title ?? '', m.content])

/**
 * One picker's sends. A retry after a partial failure sends only what the server has not taken yet, so a
 * friend who got the card and the text gets neither again.
 */
export function createShareSender(queue: Queue, send: (m: SendMessageParams) => Promise<unknown>) {
  const taken = new Set<string>()
  return {
    /** Whether every message is now taken. */
    async send(messages: SendMessageParams[]): Promise<boolean> {
      const due = messages.filter((m) => !taken.has(messageKey(m)))
      const failed = await sendAll(due, queue, send)
      for (const m of due) if (!failed.includes(m)) taken.add(messageKey(m))
      return failed.length === 0
    },
    /** After a whole send: sharing the same again is a new send. */
    forget(): void {
      taken.clear()
    },
  }
}
