/*
 * Where a user's chats live between runs: the list (order, names, unread counts, removals, the newest
 * message id) under one small key, and each chat's messages in the device's message database. Changes are
 * written in batches: one write per touched part of a chat however many messages arrive together.
 *
 * A chat's messages are kept in parts of `PART_SIZE`, oldest first: copying a history of thousands into
 * the database takes far longer than a frame, so a new message rewrites only the last part, and a history
 * written whole goes part by part, each in a task of its own. Every part but the last is full; the last is
 * shorter (perhaps empty), which is where reading stops.
 */
import { toRaw } from 'vue'
import type { ImChat, ImGroupMessage, ImId } from '@/api/types/im'
import { messageDb } from '@/platform/message-db'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { log } from '@/utils/log'

const LIST_KEY_PREFIX = 'imChatList-'
/** The key of the single record earlier versions kept everything in. */
const OLD_KEY_PREFIX = 'imChats-'
/** The newest this many messages at least are kept; fewer than a part more at most. */
export const STORED_MESSAGES_PER_CHAT = 10_000
export const PART_SIZE = 500
const BATCH_MS = 300

export type StoredChat = Omit<ImChat, 'messages'>

interface StoredList {
  chats: StoredChat[]
  groupMsgMaxId: number
}

export const chatStorageKey = (owner: ImId, chat: { type: string; targetId: ImId }) =>
  `${owner}:${chat.type}:${String(chat.targetId)}`

/** The first part has the chat's own key, so a short chat is one record under it. */
const partKey = (chatKey: string, part: number) => (part === 0 ? chatKey : `${chatKey}#${part}`)

/** A chat's stored messages; a single record longer than a part is the whole history as once kept. */
async function readMessages(chatKey: string): Promise<ImGroupMessage[]> {
  const messages: ImGroupMessage[] = []
  for (let part = 0; ; part++) {
    const stored = (await messageDb().read<ImGroupMessage>(partKey(chatKey, part))) ?? []
    messages.push(...stored)
    if (stored.length !== PART_SIZE) return messages
  }
}

/**
 * Which parts of a chat a flush writes: from the one holding the first changed message to the one after the
 * last full part. `from` is the first message kept; the kept ones start again at a later whole part once more
 * than a part beyond the limit is held, and then every part is written.
 */
export function partsToWrite(
  count: number,
  from: number,
  firstChanged: number,
): { from: number; parts: number[] } {
  let start = Math.min(from, count)
  let changed = firstChanged
  if (count - start >= STORED_MESSAGES_PER_CHAT + PART_SIZE) {
    start = count - STORED_MESSAGES_PER_CHAT
    changed = start
  }
  const first = Math.max(0, Math.floor((changed - start) / PART_SIZE))
  const last = Math.floor((count - start) / PART_SIZE)
  const parts: number[] = []
  for (let part = Math.min(first, last); part <= last; part++) parts.push(part)
  return { from: start, parts }
}

function listOf(chats: ImChat[]): StoredChat[] {
  return chats.map(({ messages: _messages, ...chat }) => ({ ...chat }))
}

/** Reads a user's chats with their messages. */
export async function readChats(owner: ImId): Promise<{ chats: ImChat[]; groupMsgMaxId: number }> {
  const old = getStorageSync<{ chats?: ImChat[]; groupMsgMaxId?: number }>(OLD_KEY_PREFIX + owner)
  if (old && Array.isArray(old.chats)) {
    const chats = old.chats.map((chat) => ({
      ...chat,
      messages: Array.isArray(chat.messages) ? chat.messages : [],
    }))
    return { chats, groupMsgMaxId: Number(old.groupMsgMaxId) || 0 }
  }
  const list = getStorageSync<StoredList>(LIST_KEY_PREFIX + owner)
  if (!list || !Array.isArray(list.chats)) return { chats: [], groupMsgMaxId: 0 }
  const chats = await Promise.all(
    list.chats.map(async (chat) => {
      let messages: ImGroupMessage[] = []
      try {
        messages = await readMessages(chatStorageKey(owner, chat))
      } catch (e) {
        log.warn('chat messages not read', e)
      }
      return { ...chat, messages }
    }),
  )
  return { chats, groupMsgMaxId: Number(list.groupMsgMaxId) || 0 }
}

/** Collects what changed and writes it together; `flush` writes at once. */
export function createChatWriter() {
  // Called bare: a timer function called as a method of another object is refused by browsers.
  const timers = {
    set: (fn: () => void, ms: number) => setTimeout(fn, ms),
    clear: (id: ReturnType<typeof setTimeout>) => clearTimeout(id),
  }
  let owner: ImId | null = null
  let chatsOf: () => ImChat[] = () => []
  let maxIdOf: () => number = () => 0
  let listDirty = false
  /** Each touched chat with the position of its first changed message. */
  const dirty = new Map<ImChat, number>()
  /** Where each chat's kept messages start; a chat not written yet is written whole. */
  const keptFrom = new WeakMap<ImChat, number>()
  let timer: ReturnType<typeof setTimeout> | null = null
  let held = false
  /** Flushes write one after another, so a part is never overwritten by an older copy of itself. */
  let writing: Promise<unknown> = Promise.resolve()

  function schedule(): void {
    if (held || timer !== null) return
    timer = timers.set(() => {
      timer = null
      void flush()
    }, BATCH_MS)
  }

  async function flush(): Promise<void> {
    if (timer !== null) timers.clear(timer)
    timer = null
    if (owner === null) return
    const who = owner
    if (listDirty) {
      listDirty = false
      try {
        setStorageSync(LIST_KEY_PREFIX + who, { chats: listOf(chatsOf()), groupMsgMaxId: maxIdOf() })
        removeStorageSync(OLD_KEY_PREFIX + who)
      } catch (e) {
        log.warn('chat list not saved', e)
      }
    }
    const chats = [...dirty]
    dirty.clear()
    const job = writing.then(() => Promise.all(chats.map(([chat, changed]) => writeChat(who, chat, changed))))
    writing = job
    await job
  }

  async function writeChat(who: ImId, chat: ImChat, changed: number): Promise<void> {
    const messages = toRaw(chat.messages)
    const known = keptFrom.get(chat)
    const plan = partsToWrite(
      messages.length,
      known ?? Math.max(0, messages.length - STORED_MESSAGES_PER_CHAT),
      known === undefined ? 0 : changed,
    )
    keptFrom.set(chat, plan.from)
    const key = chatStorageKey(who, chat)
    try {
      // One part after another: each copy into the database is a task of its own.
      for (const part of plan.parts) {
        const start = plan.from + part * PART_SIZE
        const slice = messages.slice(start, start + PART_SIZE).map((m) => ({ ...toRaw(m) }))
        await messageDb().write(partKey(key, part), slice)
      }
    } catch (e) {
      log.warn('chat messages not saved', e)
      keptFrom.delete(chat)
    }
  }

  return {
    /** Whose chats are written from now on; what was pending for the previous user is dropped. */
    attach(user: ImId | null, chats: () => ImChat[], maxId: () => number): void {
      if (timer !== null) timers.clear(timer)
      timer = null
      dirty.clear()
      listDirty = false
      owner = user
      chatsOf = chats
      maxIdOf = maxId
    },
    listChanged(): void {
      listDirty = true
      schedule()
    },
    /** `at` is the position of the first message that changed; without it the whole chat is written. */
    messagesChanged(chat: ImChat, at = 0): void {
      const raw = toRaw(chat)
      dirty.set(raw, Math.min(dirty.get(raw) ?? Infinity, at))
      listDirty = true
      schedule()
    },
    /** While a pull runs nothing is written; its end writes everything it touched. */
    hold(on: boolean): void {
      held = on
      if (!on && (dirty.size || listDirty)) schedule()
    },
    flush,
  }
}
