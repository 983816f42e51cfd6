/*
 * Where a user's chats live between runs: the list (order, names, unread counts, removals, the newest
 * message id) under one small key, and each chat's messages in the device's message database. Changes are
 * written in batches: one write per touched chat however many messages arrive together.
 */
import { toRaw } from 'vue'
import type { ImChat, ImGroupMessage, ImId } from '@/api/types/im'
import { messageDb } from '@/platform/message-db'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { log } from '@/utils/log'

const LIST_KEY_PREFIX = 'imChatList-'
/** The key of the single record earlier versions kept everything in. */
const OLD_KEY_PREFIX = 'imChats-'
export const STORED_MESSAGES_PER_CHAT = 10_000
const BATCH_MS = 300

export type StoredChat = Omit<ImChat, 'messages'>

interface StoredList {
  chats: StoredChat[]
  groupMsgMaxId: number
}

export const chatStorageKey = (owner: ImId, chat: { type: string; targetId: ImId }) =>
  `${owner}:${chat.type}:${String(chat.targetId)}`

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
        messages = (await messageDb().read<ImGroupMessage>(chatStorageKey(owner, chat))) ?? []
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
  const dirty = new Set<ImChat>()
  let timer: ReturnType<typeof setTimeout> | null = null
  let held = false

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
    await Promise.all(
      chats.map((chat) =>
        messageDb()
          .write(
            chatStorageKey(who, chat),
            toRaw(chat.messages)
              .slice(-STORED_MESSAGES_PER_CHAT)
              .map((m) => ({ ...toRaw(m) })),
          )
          .catch((e: unknown) => log.warn('chat messages not saved', e)),
      ),
    )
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
    messagesChanged(chat: ImChat): void {
      dirty.add(toRaw(chat))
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
