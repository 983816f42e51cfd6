/*
 * The work of a group chat while its page is shown, once the chat is known: the chat socket and its frames,
 * the chat marked as the one being read, and the keyboard's height. What arrived while no connection was
 * open is fetched when a new one greets; a scroll asked for while hidden is done on showing.
 */
import { nextTick, watch, type Ref, type ShallowRef } from 'vue'
import { bindGroup, bindUser } from '@/api/im'
import type { ImChat, ImChatKey, ImFrame } from '@/api/types/im'
import { pullOfflineMessages } from '@/app-startup/offline-messages'
import { useWhileShown } from '@/hooks/useWhileShown'
import { offKeyboardHeightChange, onKeyboardHeightChange } from '@/platform/keyboard'
import { useImStore } from '@/stores/im'
import { bus } from '@/utils/bus'
import { ImSocket, isGroupMessageFrame } from '@/utils/imWebsocket'
import { log } from '@/utils/log'
import { handleGroupRecord } from '../utils/group-frames'

export interface ChatShownHost {
  chat: ShallowRef<ImChat | null>
  chatKey: () => ImChatKey
  userId: () => number
  onKeyboard: (change: { height: number }) => void
  pendingScroll: Ref<boolean>
  scrollToEnd: () => void
}

export function useChatWhileShown(host: ChatShownHost): void {
  const im = useImStore()
  let greeted = false
  /**
   * The newest id held when the connection went: the user's own sends answer over HTTP meanwhile and move
   * the store's newest id past messages that never arrived.
   */
  let pullFrom: number | null = null

  function notePullStart(): void {
    pullFrom ??= im.groupMsgMaxId
  }

  function onFrame(frame: ImFrame): void {
    if (frame.type === 'init' && frame.client_id) {
      const clientId = frame.client_id
      void bindUser({ client_id: clientId }).catch((e: unknown) => log.warn('bindUser', e))
      void bindGroup({ client_id: clientId }).catch((e: unknown) => log.warn('bindGroup', e))
      // A new connection after an earlier one: fetch what arrived while none was open.
      if (greeted) void pullOfflineMessages(pullFrom ?? im.groupMsgMaxId)
      pullFrom = null
      greeted = true
      return
    }
    if (!isGroupMessageFrame(frame) || !frame.data) return
    void handleGroupRecord(im, frame.data, host.userId())
  }

  function startShownWork(): () => void {
    const index = im.findChatIdx(host.chatKey())
    if (index >= 0) im.activeChat(index)
    const socket = new ImSocket({ onDisconnect: notePullStart })
    bus.on('imMessage', onFrame)
    onKeyboardHeightChange(host.onKeyboard)
    if (host.pendingScroll.value) {
      host.pendingScroll.value = false
      void nextTick(host.scrollToEnd)
    }
    return () => {
      socket.close()
      notePullStart()
      bus.off('imMessage', onFrame)
      offKeyboardHeightChange(host.onKeyboard)
      im.leaveChat()
    }
  }

  useWhileShown(() => {
    // The chat is known once the load has found it; the work starts then.
    let stopWork: (() => void) | null = null
    const stopWatch = watch(
      host.chat,
      (found) => {
        if (found && !stopWork) stopWork = startShownWork()
      },
      { immediate: true },
    )
    return () => {
      stopWatch()
      stopWork?.()
    }
  })
}
