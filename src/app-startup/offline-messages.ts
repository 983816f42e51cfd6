/*
 * Group messages that arrived while the app was away. Read marks and receipts update what the chat store
 * holds; every other message goes into its group's chat. A group the store does not know yet is fetched
 * once, and its messages wait for it so the chat keeps the server's order.
 */
import { imGroupDetail, pullOfflineMessageApi } from '@/api/im'
import type { ImGroup, ImGroupMessage, ImId } from '@/api/types/im'
import { MESSAGE_TYPE } from '@/enums/imEnums'
import { useImStore } from '@/stores/im'
import { useUserStore } from '@/stores/user'
import { log } from '@/utils/log'
import { sameId } from '@/utils/same-id'

const GROUP = 'GROUP'

function loadingFlag(content: string): boolean | null {
  try {
    return Boolean(JSON.parse(content))
  } catch {
    return null
  }
}

/** Fetches a group once per pull; a failed fetch or an empty record means the group is gone. */
function createGroupLookup(im: ReturnType<typeof useImStore>) {
  const pending = new Map<string, Promise<ImGroup | null>>()
  return {
    pending(id: ImId): Promise<ImGroup | null> | undefined {
      return pending.get(String(id))
    },
    fetch(id: ImId): Promise<ImGroup | null> {
      const request = imGroupDetail({ id }).then(
        (group) => {
          if (!group || group.id === undefined || group.id === null || group.id === '') return null
          im.addGroup(group)
          return group
        },
        (e: unknown) => {
          log.warn('chat group not loaded', id, e)
          return null
        },
      )
      pending.set(String(id), request)
      return request
    },
  }
}

/** Pulls the group messages newer than `minId` into the chat store. */
export async function pullOfflineMessages(minId: ImId): Promise<void> {
  const im = useImStore()
  const userId = (useUserStore().userInfo as { id?: ImId }).id
  im.setLoadingGroupMsg(true)
  let messages: ImGroupMessage[]
  try {
    const answer = await pullOfflineMessageApi({ minId })
    messages = Array.isArray(answer) ? answer : []
  } catch (e) {
    // Left set, the flag would keep the store from ever saving the chats again.
    im.setLoadingGroupMsg(false)
    log.warn('offline messages not loaded', e)
    return
  }

  const groups = createGroupLookup(im)
  /** Runs now, or after the group's fetch when one is under way, so a chat's changes keep their order. */
  const inOrder = (groupId: ImId, apply: (group: ImGroup | null) => void) => {
    const waiting = groups.pending(groupId)
    if (waiting) void waiting.then(apply)
    else apply(im.findGroup(groupId) ?? null)
  }

  for (const message of messages) {
    const type = Number(message.type)
    const groupId = message.group_id
    if (type === MESSAGE_TYPE.LOADING) {
      const flag = loadingFlag(message.content)
      if (flag !== null) im.setLoadingGroupMsg(flag)
      continue
    }
    if (groupId === undefined || groupId === null || groupId === '') continue
    if (type === MESSAGE_TYPE.READED) {
      inOrder(groupId, () => im.resetUnreadCount({ type: GROUP, targetId: groupId }))
      continue
    }
    if (type === MESSAGE_TYPE.RECEIPT) {
      if (message.id === undefined) continue
      const patch = {
        id: message.id,
        groupId,
        readedCount: message.readed_count,
        receiptOk: message.receipt_ok,
      }
      inOrder(groupId, () => im.updateMessage(patch, { type: GROUP, targetId: groupId }))
      continue
    }
    message.selfSend = sameId(message.send_id, userId)
    if (!groups.pending(groupId) && !im.findGroup(groupId)) void groups.fetch(groupId)
    inOrder(groupId, (group) => {
      if (!group) return
      const chat = {
        type: GROUP,
        targetId: group.id,
        showName: group.showGroupName,
        headImage: group.head_image_thumb,
      }
      im.openChat(chat)
      im.insertMessage(message, chat)
    })
  }
  im.setLoadingGroupMsg(false)
}
