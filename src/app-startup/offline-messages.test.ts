/*
 * Drives pullOfflineMessages with mocked network calls but the real chat and user stores, and
 * judges it by the chats, unread counts and flags left in the store. Messages of a known group are
 * applied during the pull itself, while those of an unknown group wait for its detail request,
 * which a test can hold open and answer later. Because storage outlives a single Pinia, pending
 * chat writes are flushed before storage is cleared for the next test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { ImGroup, ImGroupMessage } from '@/api/types/im'
import { MESSAGE_TYPE } from '@/enums/imEnums'
import { clearStorageSync } from '@/platform/storage'
import { useImStore } from '@/stores/im'
import { useUserStore } from '@/stores/user'
import { pullOfflineMessages } from './offline-messages'

vi.mock('@/api/im', () => ({
  imGroupListAll: vi.fn(),
  imGroupDetail: vi.fn(),
  pullOfflineMessageApi: vi.fn(),
}))
const { imGroupDetail, pullOfflineMessageApi } = await import('@/api/im')

const ME = 1

function group(id: number): ImGroup {
  return {
    id,
    name: `群${id}`,
    showGroupName: `群${id}`,
    head_image: '',
    head_image_thumb: `${id}.png`,
    owner_id: 2,
  }
}

function msg(id: number, group_id: number, fields: Partial<ImGroupMessage> = {}): ImGroupMessage {
  return { id, group_id, type: MESSAGE_TYPE.TEXT, content: `消息${id}`, send_id: 2, ...fields }
}

/** A group detail request the test answers when it wants. */
function heldDetail() {
  // Assigned only when imGroupDetail is called, so the returned function may be used only after a
  // pull has started the fetch.
  let answer!: (group: ImGroup) => void
  vi.mocked(imGroupDetail).mockImplementation(() => new Promise<ImGroup>((resolve) => (answer = resolve)))
  return (group: ImGroup) => answer(group)
}

/**
 * A zero timeout runs after the queued promise callbacks, so the whole chain behind a group fetch
 * has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * Group 101 is known by default; passing an empty list makes every group unknown and forces a
 * fetch.
 */
async function setUp(known: ImGroup[] = [group(101)]) {
  setActivePinia(createPinia())
  // The pull reads this id once at its start and compares it with send_id to set selfSend, so it
  // must be set beforehand.
  useUserStore().userInfo = { id: ME } as never
  const im = useImStore()
  await im.loadChat()
  known.forEach((g) => im.addGroup(g))
  return im
}

const ids = (im: ReturnType<typeof useImStore>, targetId: number) =>
  im.findChat({ type: 'GROUP', targetId })?.messages.map((m) => m.id)

beforeEach(async () => {
  // What the previous test left pending is written before its storage is cleared.
  setActivePinia(createPinia())
  await useImStore().flushChats()
  clearStorageSync()
  vi.mocked(imGroupDetail).mockReset()
  vi.mocked(pullOfflineMessageApi).mockReset()
})

describe('offline group messages', () => {
  it('inserts messages of known groups in order, marks the user’s own and asks from minId', async () => {
    const im = await setUp()
    vi.mocked(pullOfflineMessageApi).mockResolvedValue([msg(7, 101), msg(8, 101, { send_id: ME })])
    await pullOfflineMessages(6)
    expect(pullOfflineMessageApi).toHaveBeenCalledWith({ minId: 6 })
    const chat = im.findChat({ type: 'GROUP', targetId: 101 })
    // Two messages arrive but one is unread: message 8 was sent by user 1, the signed-in user.
    expect(chat).toMatchObject({ showName: '群101', headImage: '101.png', unreadCount: 1 })
    expect(chat?.messages.map((m) => [m.id, m.selfSend])).toEqual([
      [7, false],
      [8, true],
    ])
    expect(im.groupMsgMaxId).toBe(8)
    expect(imGroupDetail).not.toHaveBeenCalled()
  })

  it('follows the loading flag of LOADING messages and clears it at the end', async () => {
    const im = await setUp()
    const flags: boolean[] = []
    // Records every value passed to the setter, since the final state alone would not show the
    // changes in between.
    im.$onAction(({ name, args }) => {
      if (name === 'setLoadingGroupMsg') flags.push(args[0] as boolean)
    })
    vi.mocked(pullOfflineMessageApi).mockResolvedValue([
      msg(1, 101, { type: MESSAGE_TYPE.LOADING, content: 'false' }),
      msg(2, 101, { type: MESSAGE_TYPE.LOADING, content: 'true' }),
      msg(3, 101, { type: MESSAGE_TYPE.LOADING, content: 'not json' }),
    ])
    await pullOfflineMessages(0)
    // The pull itself sets the first true and the last false. Between them, 'false' and 'true' are
    // parsed and applied, while 'not json' parses to null and causes no call, giving four values
    // instead of five.
    expect(flags).toEqual([true, false, true, false])
    expect(im.loadingGroupMsg).toBe(false)
    // LOADING messages are handled before any chat is opened, so the group gets no chat from them.
    expect(im.findChat({ type: 'GROUP', targetId: 101 })).toBeUndefined()
  })

  it('resets the unread count on READED and updates the message on RECEIPT', async () => {
    const im = await setUp()
    // The order matters: message 5 must be inserted before its receipt can update it, and the read
    // mark comes last to bring the unread count back to 0.
    vi.mocked(pullOfflineMessageApi).mockResolvedValue([
      msg(5, 101),
      msg(5, 101, { type: MESSAGE_TYPE.RECEIPT, readed_count: 3, receipt_ok: true }),
      msg(6, 101, { type: MESSAGE_TYPE.READED }),
    ])
    await pullOfflineMessages(0)
    const chat = im.findChat({ type: 'GROUP', targetId: 101 })
    expect(chat?.unreadCount).toBe(0)
    // The receipt reuses id 5 and changes that message instead of adding a second one.
    expect(chat?.messages).toHaveLength(1)
    expect(chat?.messages[0]).toMatchObject({ id: 5, readedCount: 3, receiptOk: true })
  })

  it('fetches a missing group once and inserts its messages in order once it arrives', async () => {
    const im = await setUp()
    const answer = heldDetail()
    vi.mocked(pullOfflineMessageApi).mockResolvedValue([
      msg(1, 202),
      msg(2, 101),
      msg(3, 202),
      msg(4, 202, { type: MESSAGE_TYPE.READED }),
      msg(5, 202),
    ])
    await pullOfflineMessages(0)
    // Message 1 starts the fetch; messages 3 and 5 find its pending promise and attach to it, as
    // does the read mark 4.
    expect(imGroupDetail).toHaveBeenCalledTimes(1)
    expect(imGroupDetail).toHaveBeenCalledWith({ id: 202 })
    // The pull does not wait for group fetches, so the flag is already cleared while group 202 is
    // still outstanding.
    expect(im.loadingGroupMsg).toBe(false)
    // Message 2 belongs to a known group and is not held up by the fetch of 202.
    expect(ids(im, 101)).toEqual([2])
    expect(ids(im, 202)).toBeUndefined()

    answer(group(202))
    await flush()
    expect(im.findGroup(202)).toMatchObject({ id: 202 })
    // Callbacks on one promise run in the order they were attached, which keeps the server's order
    // 1, 3, 5.
    expect(ids(im, 202)).toEqual([1, 3, 5])
    // The read mark came between messages 3 and 5: only 5 is unread.
    expect(im.findChat({ type: 'GROUP', targetId: 202 })?.unreadCount).toBe(1)
  })

  it.each([
    ['fails', () => Promise.reject(new Error('网络错误'))],
    ['answers no group', () => Promise.resolve({} as ImGroup)],
  ])('drops the messages of a group whose fetch %s', async (_name, detail) => {
    const im = await setUp([])
    vi.mocked(imGroupDetail).mockImplementation(detail)
    vi.mocked(pullOfflineMessageApi).mockResolvedValue([msg(1, 303), msg(2, 303)])
    await pullOfflineMessages(0)
    await flush()
    // Both messages share one request that settles to null. It stays in the lookup, so message 2
    // does not trigger a retry.
    expect(imGroupDetail).toHaveBeenCalledTimes(1)
    expect(im.chats).toEqual([])
    expect(im.groups).toEqual([])
  })

  it('clears the loading flag when the pull fails', async () => {
    const im = await setUp()
    vi.mocked(pullOfflineMessageApi).mockRejectedValue(new Error('网络错误'))
    // The failure is caught and logged inside, so the caller sees a normal return.
    await expect(pullOfflineMessages(0)).resolves.toBeUndefined()
    expect(im.loadingGroupMsg).toBe(false)
  })
})
