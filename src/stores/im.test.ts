/*
 * Drives the chat store through its public actions and checks the state they leave behind. The
 * group request and the user store are replaced by mocks, while the chat writer and reader run as
 * they are, so the restart test goes through real saving and loading. Each test gets a new Pinia,
 * but the writer belongs to the store's module and outlives it, which is why the setup flushes
 * before it clears storage. Ids appear both as numbers and as text, because the store has to treat
 * the two forms as equal.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { ImChatDescription, ImGroup, ImGroupMessage } from '@/api/types/im'
import { MESSAGE_TYPE } from '@/enums/imEnums'
import { clearStorageSync } from '@/platform/storage'

/**
 * Mock factories run before ordinary module code, so the object they close over has to be hoisted
 * too. Tests switch user by replacing `userInfo` on this one object, which the store reads again
 * at each `loadChat`.
 */
const user = vi.hoisted(() => ({ userInfo: { id: 1 } as { id?: number } }))

vi.mock('@/api/im', () => ({ imGroupListAll: vi.fn() }))
vi.mock('@/stores/user', () => ({ useUserStore: () => user }))

/**
 * Loaded once for all tests, so they share the module's single writer, its timer and its hold
 * flag.
 */
const { useImStore } = await import('./im')
const { imGroupListAll } = await import('@/api/im')

const chatP: ImChatDescription = { type: 'GROUP', targetId: 12, showName: 'P', headImage: 'p.png' }
const chatQ: ImChatDescription = { type: 'GROUP', targetId: 13, showName: 'Q', headImage: 'q.png' }
const chatR: ImChatDescription = { type: 'GROUP', targetId: 14, showName: 'R', headImage: 'r.png' }

/**
 * The two pictures differ so that a test can tell which one the store took.
 */
function group(id: number, name = `群${id}`): ImGroup {
  return {
    id,
    name,
    showGroupName: name,
    head_image: `${id}.png`,
    head_image_thumb: `${id}s.png`,
    owner_id: 1,
  }
}

/**
 * Without overrides this is another member's text with no id: it counts as unread and is appended,
 * never matched to a held message.
 */
function msg(fields: Partial<ImGroupMessage>): ImGroupMessage {
  return { type: MESSAGE_TYPE.TEXT, content: 'hi', send_id: 2, selfSend: false, ...fields }
}

/**
 * `loadChat` has to finish before chats are opened: it replaces the `chats` array and attaches the
 * writer to the current user.
 */
async function storeWithChats(...chats: ImChatDescription[]) {
  const store = useImStore()
  await store.loadChat()
  chats.forEach((chat) => store.openChat(chat))
  return store
}

beforeEach(async () => {
  // What the previous test left pending is written before its storage is cleared.
  setActivePinia(createPinia())
  // The new store reaches the old one's pending changes because the writer still holds the getters
  // attached by the previous test. Without the wait, a batch timer could write old chats after the
  // clearing.
  await useImStore().flushChats()
  clearStorageSync()
  user.userInfo = { id: 1 }
  // Also drops one-time answers that a test queued but did not use.
  vi.mocked(imGroupListAll).mockReset()
})

describe('chats', () => {
  it('opens a chat once, finds it by an id given as text, and brings back a removed chat', async () => {
    const store = await storeWithChats(chatP, chatQ, chatP)
    expect(store.chats.map((chat) => chat.showName)).toEqual(['P', 'Q'])
    expect(store.chats[0]).toMatchObject({ messages: [], unreadCount: 0, delete: false })
    expect(store.findChatIdx({ type: 'GROUP', targetId: '13' })).toBe(1)
    expect(store.findChatIdx({ type: 'PRIVATE', targetId: 13 })).toBe(-1)
    // Removal only sets the flag, so the chat keeps its index and its messages.
    store.removeGroupChat('12')
    expect(store.chats[0].delete).toBe(true)
    store.openChat(chatP)
    expect(store.chats[0].delete).toBe(false)
  })

  // Index 0 is already on top and 3 equals the length, so both return early; 2 takes R out and
  // puts it in front.
  it.each([
    [0, ['P', 'Q', 'R']],
    [2, ['R', 'P', 'Q']],
    [3, ['P', 'Q', 'R']],
  ])('moveTop(%i) gives %j', async (index, order) => {
    const store = await storeWithChats(chatP, chatQ, chatR)
    store.moveTop(index)
    expect(store.chats.map((chat) => chat.showName)).toEqual(order)
  })

  it('takes name and picture of a chat from its group', async () => {
    const store = await storeWithChats(chatP)
    store.updateChatFromGroup(group(12, '新名字'))
    expect(store.chats[0]).toMatchObject({ showName: '新名字', headImage: '12s.png' })
  })
})

describe('insertMessage', () => {
  it('appends in arrival order and replaces a message with the same id in its place', async () => {
    const store = await storeWithChats(chatP)
    store.insertMessage(msg({ id: 5, content: 'a' }), chatP)
    store.insertMessage(msg({ id: 7, content: 'b' }), chatP)
    // The text '5' finds the record held under 5, which takes over the new fields, including the
    // id as text. A replacement is not counted again, so unread stays at 2.
    store.insertMessage(msg({ id: '5', type: MESSAGE_TYPE.RECALL, content: '撤回' }), chatP)
    expect(store.chats[0].messages.map((m) => [String(m.id), m.content])).toEqual([
      ['5', '撤回'],
      ['7', 'b'],
    ])
    expect(store.chats[0].unreadCount).toBe(2)
  })

  it('tracks the highest id inserted, compared as numbers', async () => {
    const store = await storeWithChats(chatP, chatQ)
    expect(store.groupMsgMaxId).toBe(0)
    // Compared as text, '9' would beat '10'. The maximum spans all chats, and the late 3 does not
    // lower it.
    store.insertMessage(msg({ id: '9' }), chatP)
    store.insertMessage(msg({ id: 10 }), chatQ)
    store.insertMessage(msg({ id: 3 }), chatP)
    expect(store.groupMsgMaxId).toBe(10)
  })

  it('always appends a message without id and leaves the highest id alone', async () => {
    const store = await storeWithChats(chatP)
    store.insertMessage(msg({ id: 4 }), chatP)
    const notice = msg({ tmpId: '1700000000000123', type: MESSAGE_TYPE.TIP_TEXT, content: '本群已被封禁' })
    store.insertMessage(notice, chatP)
    // The same `tmpId` twice still gives two records, since only messages with an id are looked up
    // before appending.
    store.insertMessage({ ...notice }, chatP)
    expect(store.chats[0].messages).toHaveLength(3)
    expect(store.groupMsgMaxId).toBe(4)
  })

  it('does nothing for a chat that was not opened', async () => {
    const store = await storeWithChats()
    store.insertMessage(msg({ id: 99 }), chatP)
    expect(store.chats).toEqual([])
    expect(store.groupMsgMaxId).toBe(0)
  })

  // The user's own messages are ruled out first, then the numeric type decides; the first column
  // only names the case.
  it.each([
    ['a text of another member', msg({ id: 1 }), 1],
    ['a picture of another member', msg({ id: 1, type: MESSAGE_TYPE.IMAGE }), 1],
    ['a call record', msg({ id: 1, type: MESSAGE_TYPE.ACT_RT_VOICE }), 1],
    ["the user's own text", msg({ id: 1, selfSend: true }), 0],
    ['a time tip', msg({ id: 1, type: MESSAGE_TYPE.TIP_TIME }), 0],
    ['a text tip', msg({ id: 1, type: MESSAGE_TYPE.TIP_TEXT }), 0],
  ])('counts %s as %i unread', async (_name, message, count) => {
    const store = await storeWithChats(chatP)
    store.insertMessage(message, chatP)
    expect(store.chats[0].unreadCount).toBe(count)
  })

  it('counts nothing in the chat the chat box has open, and clears it when opened', async () => {
    const store = await storeWithChats(chatP, chatQ)
    store.insertMessage(msg({ id: 1 }), chatQ)
    // The index may come as text. From here on Q is the open chat, so message 2 adds nothing there
    // while message 3 counts in P.
    store.activeChat('1')
    expect(store.chats[1].unreadCount).toBe(0)
    store.insertMessage(msg({ id: 2 }), chatQ)
    store.insertMessage(msg({ id: 3 }), chatP)
    expect(store.chats.map((chat) => chat.unreadCount)).toEqual([1, 0])
  })
})

describe('updating messages and counts', () => {
  it('writes a receipt into the message with that id', async () => {
    const store = await storeWithChats(chatP)
    store.insertMessage(msg({ id: 5 }), chatP)
    // The patch's text id only finds the message; the held id stays the number 5.
    store.updateMessage(
      { id: '5', groupId: 12, readedCount: 3, receiptOk: true },
      { type: 'GROUP', targetId: '12' },
    )
    expect(store.chats[0].messages[0]).toMatchObject({
      id: 5,
      content: 'hi',
      readedCount: 3,
      receiptOk: true,
    })
  })

  it.each([
    ['an id the chat does not hold', { id: 6, readedCount: 1 }, chatP],
    ['a chat the store does not hold', { id: 5, readedCount: 1 }, chatQ],
  ])('changes nothing for %s', async (_name, patch, chat) => {
    const store = await storeWithChats(chatP)
    store.insertMessage(msg({ id: 5 }), chatP)
    // A deep copy, because comparing the live array with itself would pass whatever changed.
    const before = JSON.parse(JSON.stringify(store.chats))
    store.updateMessage(patch, chat)
    expect(store.chats).toEqual(before)
  })

  it('resets the unread count of one chat only', async () => {
    const store = await storeWithChats(chatP, chatQ)
    store.insertMessage(msg({ id: 1 }), chatP)
    store.insertMessage(msg({ id: 2 }), chatQ)
    store.resetUnreadCount({ type: 'GROUP', targetId: '12' })
    store.resetUnreadCount({ type: 'GROUP', targetId: 99 })
    expect(store.chats.map((chat) => chat.unreadCount)).toEqual([0, 1])
  })

  it('deletes a message by id, or by its client id when it has none', async () => {
    const store = await storeWithChats(chatP)
    store.insertMessage(msg({ id: 1 }), chatP)
    store.insertMessage(msg({ tmpId: 't1' }), chatP)
    store.insertMessage(msg({ id: 2 }), chatP)
    // A new object with the same `tmpId` is enough: the match is by field, not by identity, and
    // looks only at messages without an id.
    store.deleteMessage(msg({ tmpId: 't1' }), chatP)
    store.deleteMessage(msg({ id: '1' }), chatP)
    expect(store.chats[0].messages.map((m) => m.id)).toEqual([2])
  })
})

describe('groups', () => {
  it('replaces the groups with the loaded list, and keeps them when the load fails', async () => {
    const store = useImStore()
    vi.mocked(imGroupListAll).mockResolvedValueOnce([group(1), group(2)])
    await store.loadGroup()
    expect(store.groups.map((g) => g.id)).toEqual([1, 2])
    // The rejection leaves `loadGroup` at its await, before the assignment, so the earlier list
    // survives.
    vi.mocked(imGroupListAll).mockRejectedValueOnce('网络错误')
    await expect(store.loadGroup()).rejects.toBe('网络错误')
    expect(store.groups.map((g) => g.id)).toEqual([1, 2])
  })

  it('holds a group once however often it is added', () => {
    const store = useImStore()
    store.addGroup(group(1))
    store.addGroup(group(2))
    // The replacement takes the old entry's place, so the order holds, and a lookup by the number
    // 1 still finds the text id.
    store.addGroup({ ...group(1, '改名'), id: '1' })
    expect(store.groups.map((g) => g.showGroupName)).toEqual(['改名', '群2'])
    expect(store.findGroup(1)?.showGroupName).toBe('改名')
    expect(store.findGroup(3)).toBeUndefined()
    store.removeGroup('2')
    expect(store.groups).toHaveLength(1)
  })
})

describe('loading and persistence', () => {
  it('reports the loading flag', () => {
    const store = useImStore()
    expect(store.isLoading()).toBe(false)
    // This also holds the shared writer beyond this test; an explicit flush ignores the hold.
    store.setLoadingGroupMsg(true)
    expect(store.isLoading()).toBe(true)
  })

  it("gives back a user's chats and highest id after a restart, and none of them to another user", async () => {
    const first = await storeWithChats(chatP)
    first.setLoadingGroupMsg(true)
    first.insertMessage(msg({ id: 8 }), chatP)
    first.setLoadingGroupMsg(false)
    // Writes at once and cancels the batch timer that ending the pull has just started.
    await first.flushChats()

    // A new Pinia starts with an empty store, so whatever appears after `loadChat` was read back
    // from storage.
    setActivePinia(createPinia())
    const restarted = useImStore()
    await restarted.loadChat()
    expect(restarted.chats[0].messages.map((m) => m.id)).toEqual([8])
    expect(restarted.groupMsgMaxId).toBe(8)

    // Storage keys contain the user's id, so user 2 finds no list and gets the empty result with a
    // highest id of 0.
    user.userInfo = { id: 2 }
    await restarted.loadChat()
    expect(restarted.chats).toEqual([])
    expect(restarted.groupMsgMaxId).toBe(0)
  })
})
