import { defineStore } from 'pinia'
import { imGroupListAll } from '@/api/im'
import type {
  ImChat,
  ImChatDescription,
  ImChatKey,
  ImGroup,
  ImGroupMessage,
  ImId,
  ImMessagePatch,
} from '@/api/types/im'
import { toRaw } from 'vue'
import { useUserStore } from '@/stores/user'
import { createChatWriter, readChats } from './im-persistence'
import { sameId } from '@/utils/same-id'

/** One writer for the app's one chat store. */
const writer = createChatWriter()

/** Messages of a chat by id, so a message arriving again is found without walking a long history. */
const idIndex = new WeakMap<ImChat, Map<string, ImGroupMessage>>()

function indexOf(chat: ImChat): Map<string, ImGroupMessage> {
  const raw = toRaw(chat)
  let index = idIndex.get(raw)
  if (!index) {
    index = new Map()
    for (const message of chat.messages) if (hasId(message)) index.set(String(message.id), message)
    idIndex.set(raw, index)
  }
  return index
}

/** Where a held record sits, searched from the newest end where changes mostly happen (0 when not found). */
function positionOf(chat: ImChat, message: ImGroupMessage): number {
  const at = toRaw(chat.messages).lastIndexOf(toRaw(message))
  return at < 0 ? 0 : at
}

interface ImState {
  chats: ImChat[]
  groups: ImGroup[]
  groupMsgMaxId: number
  loadingGroupMsg: boolean
  activeChatKey: ImChatKey | null
  /** The user whose chats `chats` holds; their storage key is written on every change. */
  chatsOwner: ImId | null
}

function sameChat(a: ImChatKey, b: ImChatKey): boolean {
  return a.type === b.type && sameId(a.targetId, b.targetId)
}

function hasId(message: Pick<ImGroupMessage, 'id'>): message is { id: ImId } {
  return message.id !== undefined && message.id !== null && message.id !== ''
}

/** Member messages and call records count as unread; server records, tips and the user's own do not. */
function countsAsUnread(message: ImGroupMessage): boolean {
  if (message.selfSend) return false
  const type = Number(message.type)
  return (type >= 0 && type <= 9) || (type >= 40 && type <= 49)
}

function currentUserId(): ImId | null {
  const info = useUserStore().userInfo as { id?: ImId } | null | undefined
  return info?.id || null
}

/** The store of group chats and of the user's chat groups, one for the whole app. */
export const useImStore = defineStore('imStore', {
  state: (): ImState => ({
    chats: [],
    groups: [],
    groupMsgMaxId: 0,
    loadingGroupMsg: false,
    activeChatKey: null,
    chatsOwner: null,
  }),
  actions: {
    async loadGroup(): Promise<void> {
      const list = await imGroupListAll()
      this.groups = Array.isArray(list) ? list : []
    },

    async loadChat(): Promise<void> {
      const owner = currentUserId()
      await writer.flush()
      writer.attach(
        null,
        () => [],
        () => 0,
      )
      const stored = owner === null ? { chats: [], groupMsgMaxId: 0 } : await readChats(owner)
      this.chatsOwner = owner
      this.chats = stored.chats
      this.groupMsgMaxId = stored.groupMsgMaxId
      this.activeChatKey = null
      writer.attach(
        owner,
        () => this.chats,
        () => this.groupMsgMaxId,
      )
    },

    /** The chat list changed; it is written with the next batch. */
    saveChats(): void {
      writer.listChanged()
    },

    /** Writes whatever is pending now (the app goes to the background). */
    flushChats(): Promise<void> {
      return writer.flush()
    },

    /** Log-out: nothing of the previous user stays in memory. */
    clearChats(): void {
      writer.attach(
        null,
        () => [],
        () => 0,
      )
      this.chats = []
      this.groups = []
      this.groupMsgMaxId = 0
      this.activeChatKey = null
      this.chatsOwner = null
      this.loadingGroupMsg = false
    },

    findChat(chat: ImChatKey): ImChat | undefined {
      return this.chats.find((item) => sameChat(item, chat))
    },

    findChatIdx(chat: ImChatKey): number {
      return this.chats.findIndex((item) => sameChat(item, chat))
    },

    /**
     * A new chat goes to the end, so the index the open chat box holds stays valid. Opening a chat
     * the user removed brings it back to the list.
     */
    openChat(chat: ImChatDescription): void {
      const existing = this.findChat(chat)
      if (existing) {
        existing.delete = false
        if (chat.showName) existing.showName = chat.showName
        if (chat.headImage) existing.headImage = chat.headImage
      } else {
        this.chats.push({
          type: chat.type,
          targetId: chat.targetId,
          showName: chat.showName,
          headImage: chat.headImage,
          messages: [],
          unreadCount: 0,
          delete: false,
          onlineCount: 0,
        })
      }
      this.saveChats()
    },

    moveTop(index: number): void {
      if (index <= 0 || index >= this.chats.length) return
      const [chat] = this.chats.splice(index, 1)
      this.chats.unshift(chat)
      this.saveChats()
    },

    removeChat(index: number): void {
      const chat = this.chats[index]
      if (!chat) return
      chat.delete = true
      this.saveChats()
    },

    /**
     * The chat box has this chat open: what it shows counts as read, and so do the messages that
     * arrive while it is open. Only the chat box inserts messages after this; a new user's `loadChat` clears it.
     */
    activeChat(index: number | string): void {
      const chat = this.chats[Number(index)]
      if (!chat) return
      this.activeChatKey = { type: chat.type, targetId: chat.targetId }
      chat.unreadCount = 0
      this.saveChats()
    },

    /** The chat box no longer shows its chat: messages count as unread again. */
    leaveChat(): void {
      this.activeChatKey = null
    },

    insertMessage(message: ImGroupMessage, chatKey: ImChatKey): void {
      const chat = this.findChat(chatKey)
      if (!chat) return
      const index = indexOf(chat)
      const held = hasId(message) ? index.get(String(message.id)) : undefined
      let at = chat.messages.length
      if (held) {
        // In its place: the held record takes the new one's fields and drops the ones it lacks.
        for (const field of Object.keys(held))
          if (!(field in message)) delete (held as unknown as Record<string, unknown>)[field]
        Object.assign(held, message)
        at = positionOf(chat, held)
      } else {
        chat.messages.push(message)
        if (hasId(message)) index.set(String(message.id), chat.messages[chat.messages.length - 1])
        const open = this.activeChatKey !== null && sameChat(this.activeChatKey, chat)
        if (!open && countsAsUnread(message)) chat.unreadCount += 1
      }
      if (hasId(message) && Number(message.id) > this.groupMsgMaxId) this.groupMsgMaxId = Number(message.id)
      writer.messagesChanged(chat, at)
    },

    updateMessage(patch: ImMessagePatch, chatKey: ImChatKey): void {
      const chat = this.findChat(chatKey)
      const message = chat ? indexOf(chat).get(String(patch.id)) : undefined
      if (!chat || !message) return
      // The held id keeps its own form; the patch's id only found the message.
      const { id: _id, ...fields } = patch
      Object.assign(message, fields)
      writer.messagesChanged(chat, positionOf(chat, message))
    },

    deleteMessage(message: ImGroupMessage, chatKey: ImChatKey): void {
      const chat = this.findChat(chatKey)
      if (!chat) return
      const at = hasId(message)
        ? chat.messages.findIndex((item) => sameId(item.id, message.id))
        : chat.messages.findIndex(
            (item) => !hasId(item) && item.tmpId !== undefined && item.tmpId === message.tmpId,
          )
      if (at < 0) return
      const [removed] = chat.messages.splice(at, 1)
      if (hasId(removed)) indexOf(chat).delete(String(removed.id))
      writer.messagesChanged(chat, at)
    },

    resetUnreadCount(chatKey: ImChatKey): void {
      const chat = this.findChat(chatKey)
      if (!chat) return
      chat.unreadCount = 0
      this.saveChats()
    },

    setLoadingGroupMsg(flag: boolean): void {
      this.loadingGroupMsg = flag
      // Nothing is written during a pull; its end writes everything it inserted at once.
      writer.hold(flag)
    },

    isLoading(): boolean {
      return this.loadingGroupMsg
    },

    findGroup(id: ImId): ImGroup | undefined {
      return this.groups.find((group) => sameId(group.id, id))
    },

    addGroup(group: ImGroup): void {
      const at = this.groups.findIndex((item) => sameId(item.id, group.id))
      if (at >= 0) this.groups.splice(at, 1, group)
      else this.groups.push(group)
    },

    updateGroup(group: ImGroup): void {
      const at = this.groups.findIndex((item) => sameId(item.id, group.id))
      if (at >= 0) this.groups.splice(at, 1, group)
    },

    updateChatFromGroup(group: ImGroup): void {
      const chat = this.findChat({ type: 'GROUP', targetId: group.id })
      if (!chat) return
      chat.showName = group.showGroupName
      chat.headImage = group.head_image_thumb
      this.saveChats()
    },

    removeGroup(id: ImId): void {
      const at = this.groups.findIndex((group) => sameId(group.id, id))
      if (at >= 0) this.groups.splice(at, 1)
    },

    removeGroupChat(id: ImId): void {
      const index = this.findChatIdx({ type: 'GROUP', targetId: id })
      if (index >= 0) this.removeChat(index)
    },
  },
})
