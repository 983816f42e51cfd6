/*
 * Checks how chats are saved and read back: messages go to the message database under a key per
 * chat, while the chat list goes to plain storage without them. A writer is attached to one user's
 * chats, told what changed, and writes later, when its timers run or on flush. The second group
 * covers long histories, which are split into parts so that a change rewrites the affected parts
 * and leaves the rest.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ImChat } from '@/api/types/im'
import { messageDb } from '@/platform/message-db'
import { clearStorageSync, getStorageSync } from '@/platform/storage'
import {
  PART_SIZE,
  STORED_MESSAGES_PER_CHAT,
  chatStorageKey,
  createChatWriter,
  partsToWrite,
  readChats,
} from './im-persistence'

const chat = (targetId: number): ImChat => ({
  type: 'GROUP',
  targetId,
  showName: `群${targetId}`,
  headImage: '',
  messages: [],
  unreadCount: 0,
  delete: false,
  onlineCount: 0,
})

describe('chat persistence', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    clearStorageSync()
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  function writerFor(chats: ImChat[]) {
    const writes = vi.spyOn(messageDb(), 'write')
    const writer = createChatWriter()
    // The 1 is the user id and turns up in the keys, as in "1:GROUP:1" and "imChatList-1"; the 100
    // from the last function comes back as groupMsgMaxId.
    writer.attach(
      1,
      () => chats,
      () => 100,
    )
    return { writer, writes }
  }

  it('writes each touched chat once for a burst, and the list apart from the messages', async () => {
    const chats = [chat(1), chat(2)]
    const { writer, writes } = writerFor(chats)
    for (let i = 0; i < 100; i++) {
      chats[i % 2].messages.push({ id: i, type: 0, content: `第${i}条` })
      writer.messagesChanged(chats[i % 2])
    }
    expect(writes).not.toHaveBeenCalled()
    await vi.runAllTimersAsync()
    expect(writes.mock.calls.map(([key]) => key).sort()).toEqual(['1:GROUP:1', '1:GROUP:2'])
    const list = getStorageSync<{ chats: object[]; groupMsgMaxId: number }>('imChatList-1')
    expect(list).toMatchObject({ groupMsgMaxId: 100, chats: [{ targetId: 1 }, { targetId: 2 }] })
    expect(list && 'messages' in list.chats[0]).toBe(false)
  })

  it('writes nothing while a pull holds it, then everything the pull touched', async () => {
    const chats = [chat(1)]
    const { writer, writes } = writerFor(chats)
    writer.hold(true)
    chats[0].messages.push({ id: 1, type: 0, content: 'a' })
    writer.messagesChanged(chats[0])
    // Even with the timers run, a held writer must not write; it remembers the change and writes
    // it after the release.
    await vi.runAllTimersAsync()
    expect(writes).not.toHaveBeenCalled()
    writer.hold(false)
    await vi.runAllTimersAsync()
    expect(writes).toHaveBeenCalledTimes(1)
  })

  it('reads back the list with each chat’s messages, and nothing for another user', async () => {
    const chats = [chat(7)]
    const { writer } = writerFor(chats)
    chats[0].messages.push({ id: 3, type: 0, content: '你好' })
    writer.messagesChanged(chats[0])
    await writer.flush()
    expect(await readChats(1)).toMatchObject({
      groupMsgMaxId: 100,
      chats: [{ targetId: 7, messages: [{ id: 3 }] }],
    })
    expect(await readChats(2)).toEqual({ chats: [], groupMsgMaxId: 0 })
    // A target id given as text must lead to the same key as the number, or the chat's messages
    // would not be found again.
    expect(chatStorageKey(1, { type: 'GROUP', targetId: '7' })).toBe(chatStorageKey(1, chats[0]))
  })
})

describe('a long history in parts', () => {
  const LIMIT = STORED_MESSAGES_PER_CHAT
  // A part number is the place within the kept messages divided by PART_SIZE, rounded down: with 2
  // * PART_SIZE + 7 messages, a change at the last index touches part 2 alone. When the kept
  // messages fill their parts exactly, an empty part after them is written too, so PART_SIZE
  // messages give parts 0 and 1, and a full LIMIT gives LIMIT / PART_SIZE + 1 parts.
  it.each([
    // count, kept from, first changed → kept from, parts written
    [0, 0, 0, 0, [0]],
    [3, 0, 2, 0, [0]],
    [PART_SIZE, 0, PART_SIZE - 1, 0, [0, 1]],
    [2 * PART_SIZE + 7, 0, 2 * PART_SIZE + 6, 0, [2]],
    [2 * PART_SIZE + 7, 0, 0, 0, [0, 1, 2]],
    // A deletion that leaves the last part empty still writes it, so reading stops there.
    [2 * PART_SIZE, 0, 2 * PART_SIZE - 1, 0, [1, 2]],
    // A change before the kept ones shifts all of them.
    [LIMIT + 10, 10, 3, 10, Array.from({ length: LIMIT / PART_SIZE + 1 }, (_, i) => i)],
    // Less than a part beyond the limit: the kept start stays and only the last part changes.
    [LIMIT + PART_SIZE - 1, 0, LIMIT + PART_SIZE - 2, 0, [LIMIT / PART_SIZE]],
    // A whole part beyond: the kept ones start again at the limit and all are written.
    [
      LIMIT + PART_SIZE,
      0,
      LIMIT + PART_SIZE - 1,
      PART_SIZE,
      Array.from({ length: LIMIT / PART_SIZE + 1 }, (_, i) => i),
    ],
  ])(
    '%i messages kept from %i, changed at %i: from %i, parts %j',
    (count, from, changed, keptFrom, parts) => {
      expect(partsToWrite(count, from, changed)).toEqual({ from: keptFrom, parts })
    },
  )

  beforeEach(() => clearStorageSync())
  afterEach(() => vi.restoreAllMocks())

  const history = (count: number, first = 0) =>
    Array.from({ length: count }, (_, i) => ({ id: first + i, type: 0, content: `第${first + i}条` }))

  it('writes a long history part by part, then a new message only into the last part, and reads it all back', async () => {
    const chats = [chat(5)]
    chats[0].messages.push(...history(2 * PART_SIZE + 3))
    const writes = vi.spyOn(messageDb(), 'write')
    const writer = createChatWriter()
    writer.attach(
      1,
      () => chats,
      () => 0,
    )
    // Nothing of this chat has been written yet, so all three parts go out although only the last
    // index is reported.
    writer.messagesChanged(chats[0], chats[0].messages.length - 1)
    await writer.flush()
    expect(writes.mock.calls.map(([key, part]) => [key, part.length])).toEqual([
      ['1:GROUP:5', PART_SIZE],
      ['1:GROUP:5#1', PART_SIZE],
      ['1:GROUP:5#2', 3],
    ])
    writes.mockClear()
    chats[0].messages.push(...history(1, 5000))
    writer.messagesChanged(chats[0], chats[0].messages.length - 1)
    await writer.flush()
    expect(writes.mock.calls.map(([key, part]) => [key, part.length])).toEqual([['1:GROUP:5#2', 4]])
    // The history shrinks by a deletion: a part left over from before is not read back.
    chats[0].messages.splice(0, PART_SIZE)
    // Removing the first PART_SIZE messages moves the others down, hence index 0. PART_SIZE + 4
    // remain, filling part 0 and leaving 4 in part 1, and reading must end there rather than go on
    // to the old part 2.
    writer.messagesChanged(chats[0], 0)
    await writer.flush()
    const back = await readChats(1)
    expect(back.chats[0].messages.map((m) => m.id)).toEqual(chats[0].messages.map((m) => m.id))
  })

  it('reads a history kept as one record by an earlier version', async () => {
    const writer = createChatWriter()
    writer.attach(
      1,
      () => [chat(6)],
      () => 0,
    )
    writer.listChanged()
    await writer.flush()
    // listChanged has stored the list entry that leads readChats to this chat. The messages are
    // put in directly, as one record longer than a part with no "#1" after it, and reading must
    // not cut it at PART_SIZE.
    await messageDb().write('1:GROUP:6', history(PART_SIZE + 20))
    const back = await readChats(1)
    expect(back.chats[0].messages).toHaveLength(PART_SIZE + 20)
  })
})
