import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ImChat } from '@/api/types/im'
import { messageDb } from '@/platform/message-db'
import { clearStorageSync, getStorageSync } from '@/platform/storage'
import { chatStorageKey, createChatWriter, readChats } from './im-persistence'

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
    expect(chatStorageKey(1, { type: 'GROUP', targetId: '7' })).toBe(chatStorageKey(1, chats[0]))
  })
})
