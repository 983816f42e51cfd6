/*
 * Feeds socket records to handleGroupRecord over the real store and checks what the chat holds
 * afterwards; only the group API is replaced. Each test starts with group 7 known, its chat open
 * and message 1 from user 2 in it, and the signed-in user is 1. Control records change that state,
 * while ordinary ones are inserted, after a fetch if the group is unknown. The window arithmetic
 * is checked separately.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { ImGroupMessage } from '@/api/types/im'
import { MESSAGE_STATUS, MESSAGE_TYPE } from '@/enums/imEnums'
import { useImStore } from '@/stores/im'
import { firstWindowStart, handleGroupRecord, olderWindowStart } from './group-frames'

const detail = vi.hoisted(() => vi.fn())
vi.mock('@/api/im', () => ({ imGroupDetail: detail, imGroupListAll: vi.fn() }))

const GROUP = {
  id: 7,
  showGroupName: '七号群',
  head_image_thumb: '/g.png',
  name: '七号群',
  head_image: '',
  owner_id: 1,
}
const key = { type: 'GROUP', targetId: 7 }
/**
 * Type 0 is none of the control types, so a record keeping this default goes on to insertion.
 */
const msg = (fields: Partial<ImGroupMessage>): ImGroupMessage => ({
  type: 0,
  content: '你好',
  group_id: 7,
  ...fields,
})

describe('group records from the socket', () => {
  // The row table is built before beforeEach has assigned im, so its checks are functions that
  // read im only when called.
  let im: ReturnType<typeof useImStore>
  beforeEach(() => {
    setActivePinia(createPinia())
    im = useImStore()
    // After the reset a fetch resolves to undefined, which the handler treats as no group; a test
    // that needs one must script it.
    detail.mockReset()
    im.addGroup(GROUP)
    im.openChat({ ...key, showName: '七号群', headImage: '' })
    im.insertMessage(msg({ id: 1, send_id: 2, nickname: '小满' }), key)
  })

  // The RECEIPT row also expects the old content, since an update must merge into the message and
  // not replace it. In the last RECALL row the record's send_id 1 equals the user's id, so
  // selfSend becomes true although the held message came from user 2.
  it.each([
    [
      'LOADING sets the flag',
      msg({ type: MESSAGE_TYPE.LOADING, content: 'true' }),
      () => expect(im.isLoading()).toBe(true),
    ],
    [
      'READED clears the count',
      msg({ type: MESSAGE_TYPE.READED }),
      () => expect(im.chats[0].unreadCount).toBe(0),
    ],
    [
      'RECEIPT writes the receipt state',
      msg({ type: MESSAGE_TYPE.RECEIPT, id: 1, readed_count: 3, receipt_ok: true }),
      () =>
        expect(im.chats[0].messages[0]).toMatchObject({ readedCount: 3, receiptOk: true, content: '你好' }),
    ],
    [
      'a RECEIPT of an unknown message changes nothing',
      msg({ type: MESSAGE_TYPE.RECEIPT, id: 99, readed_count: 3 }),
      () => expect(im.chats[0].messages).toHaveLength(1),
    ],
    [
      'RECALL of another member names them',
      msg({ type: MESSAGE_TYPE.RECALL, id: 1, send_id: 2, send_nick_name: '小满', nickname: '小满' }),
      () =>
        expect(im.chats[0].messages[0]).toMatchObject({
          type: MESSAGE_TYPE.RECALL,
          status: MESSAGE_STATUS.RECALL,
          content: '"小满"撤回了一条消息',
        }),
    ],
    [
      'RECALL of the user’s own says so',
      msg({ type: MESSAGE_TYPE.RECALL, id: 1, send_id: 1 }),
      () => expect(im.chats[0].messages[0]).toMatchObject({ content: '你撤回了一条消息', selfSend: true }),
    ],
    [
      'the same id twice is one message',
      msg({ id: 1, send_id: 2, content: '改过' }),
      () => expect(im.chats[0].messages.map((m) => m.content)).toEqual(['改过']),
    ],
  ])('%s', async (_name, record, check) => {
    await handleGroupRecord(im, record, 1)
    check()
  })

  it('fetches an unknown group, opens its chat and inserts there', async () => {
    detail.mockResolvedValue({ ...GROUP, id: 8, showGroupName: '八号群' })
    // Group 8 is not in the store, so the scripted detail supplies both the chat's id and its
    // shown name.
    expect(await handleGroupRecord(im, msg({ id: 5, group_id: 8, send_id: 1 }), 1)).toBe(true)
    const chat = im.chats.find((c) => c.targetId === 8)
    expect(chat?.showName).toBe('八号群')
    expect(chat?.messages[0].selfSend).toBe(true)
  })

  it('drops a message whose group cannot be fetched', async () => {
    // The rejection is caught inside the handler: the call resolves to false and only the chat of
    // group 7 remains.
    detail.mockRejectedValue('不存在')
    expect(await handleGroupRecord(im, msg({ id: 5, group_id: 9 }), 1)).toBe(false)
    expect(im.chats).toHaveLength(1)
  })
})

describe('message window', () => {
  it.each([
    [45, [25, 5, 0, 0]],
    [20, [0, 0, 0, 0]],
    [21, [1, 0, 0, 0]],
  ])('%i messages open at and page back through %j', (count, starts) => {
    // With 45 messages the window opens at 45 - 20 = 25, then steps back to 5, and then 5 - 20 is
    // held at 0, where it stays.
    const seen = [firstWindowStart(count)]
    for (let i = 0; i < 3; i++) seen.push(olderWindowStart(seen[seen.length - 1]))
    expect(seen).toEqual(starts)
  })
})
