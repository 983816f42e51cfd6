/*
 * The chat box's sends: one request at a time, in order, over HTTP (never waiting for the socket). The
 * answer is inserted as the user's own; the socket's echo of it has the same id and takes its place.
 */
import { imGroupSend } from '@/api/im'
import type { ImChatKey, ImGroupMessage, ImId } from '@/api/types/im'
import { showToast } from '@/platform/feedback'
import { randomHex } from '@/platform/random'
import type { useImStore } from '@/stores/im'
import { createSendQueue } from './send-queue'
import { tmpId } from './message-text'

export interface SendRequest {
  type: number
  content: string
  receipt: false
  atUserIds?: number[]
}

/** A server refusal is a text, toasted by the request layer already; anything else failed on the way. */
export function toastSendFailure(error: unknown): void {
  if (typeof error !== 'string') showToast({ title: '发送失败，请重试', icon: 'none' })
}

export function createChatSender(im: ReturnType<typeof useImStore>, chat: ImChatKey, groupId: () => ImId) {
  const queue = createSendQueue((request: SendRequest) =>
    imGroupSend({ ...request, group_id: String(groupId()) }),
  )

  async function send(request: SendRequest): Promise<ImGroupMessage> {
    const answer = await queue.push(request)
    const message = { ...answer, selfSend: true }
    im.insertMessage(message, chat)
    return message
  }

  /** A picture or voice that could not be sent stays on this device as a failed bubble. */
  function keepFailed(request: SendRequest, userId: number): void {
    im.insertMessage(
      {
        tmpId: tmpId(Date.now(), parseInt(randomHex(2), 16) % 1000),
        type: request.type,
        content: request.content,
        send_id: userId,
        selfSend: true,
        loadStatus: 'fail',
        group_id: groupId(),
      },
      chat,
    )
  }

  function moveChatTop(): void {
    const index = im.findChatIdx(chat)
    if (index >= 0) im.moveTop(index)
  }

  return { send, keepFailed, moveChatTop, queue }
}
