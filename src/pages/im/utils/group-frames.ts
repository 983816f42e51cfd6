/*
 * A group message from the chat socket into the chat store. Read marks, receipts, loading flags and
 * recalls change what the store holds; every other record goes into its group's chat, whose group is
 * fetched first when the store does not know it.
 */
import { imGroupDetail } from '@/api/im'
import type { ImGroup, ImGroupMessage, ImId } from '@/api/types/im'
import { MESSAGE_STATUS, MESSAGE_TYPE } from '@/enums/imEnums'
import type { useImStore } from '@/stores/im'
import { log } from '@/utils/log'

type ImStore = ReturnType<typeof useImStore>

const GROUP = 'GROUP'
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b)

function flag(content: string): boolean | null {
  try {
    return Boolean(JSON.parse(content))
  } catch {
    return null
  }
}

async function groupOf(im: ImStore, id: ImId): Promise<ImGroup | null> {
  const held = im.findGroup(id)
  if (held) return held
  try {
    const group = await imGroupDetail({ id })
    if (!group || group.id === undefined || group.id === null || group.id === '') return null
    im.addGroup(group)
    return group
  } catch (e) {
    log.warn('chat group not loaded', id, e)
    return null
  }
}

/** Handles one record; resolves once it is in the store (true when a message was inserted). */
export async function handleGroupRecord(
  im: ImStore,
  record: ImGroupMessage,
  userId: ImId | undefined,
): Promise<boolean> {
  const type = Number(record.type)
  const groupId = record.group_id
  if (type === MESSAGE_TYPE.LOADING) {
    const value = flag(record.content)
    if (value !== null) im.setLoadingGroupMsg(value)
    return false
  }
  if (groupId === undefined || groupId === null || groupId === '') return false
  const chat = { type: GROUP, targetId: groupId }
  if (type === MESSAGE_TYPE.READED) {
    im.resetUnreadCount(chat)
    return false
  }
  if (type === MESSAGE_TYPE.RECEIPT) {
    if (record.id === undefined) return false
    im.updateMessage(
      { id: record.id, groupId, readedCount: record.readed_count, receiptOk: record.receipt_ok },
      chat,
    )
    return false
  }
  const selfSend = sameId(record.send_id, userId)
  if (type === MESSAGE_TYPE.RECALL) {
    if (record.id === undefined) return false
    im.updateMessage(
      {
        id: record.id,
        content: selfSend ? '你撤回了一条消息' : `"${record.send_nick_name ?? ''}"撤回了一条消息`,
        status: MESSAGE_STATUS.RECALL,
        send_id: record.send_id,
        send_nick_name: record.nickname,
        nickname: record.nickname,
        selfSend,
        type: MESSAGE_TYPE.RECALL,
      },
      chat,
    )
    return false
  }
  const group = await groupOf(im, groupId)
  if (!group) return false
  const description = {
    type: GROUP,
    targetId: group.id,
    showName: group.showGroupName,
    headImage: group.head_image_thumb,
  }
  im.openChat(description)
  im.insertMessage({ ...record, selfSend }, description)
  return true
}

/** The messages drawn: from the window start to the end. */
export const WINDOW = 20
export const firstWindowStart = (count: number) => Math.max(0, count - WINDOW)
export const olderWindowStart = (start: number) => Math.max(0, start - WINDOW)
