/* The signed-in user's chats, loaded when a user id arrives (the root component loads this module late). */
import { onAppHide } from '@/platform/runtime'
import { useImStore } from '@/stores/im'
import { log } from '@/utils/log'
import { pullOfflineMessages } from './offline-messages'

let flushOnHide = false

/** The user's chat groups, then their stored chats, then what arrived since the newest held message. */
export async function loadChatsNow(): Promise<void> {
  const im = useImStore()
  if (!flushOnHide) {
    flushOnHide = true
    // A phone may end an app in the background without warning: what is pending is written first.
    onAppHide(() => void im.flushChats())
  }
  try {
    await im.loadGroup()
    await im.loadChat()
  } catch (e) {
    log.warn('chats not loaded', e)
    return
  }
  await pullOfflineMessages(im.groupMsgMaxId)
}

/** Log-out: the previous user's chats leave memory (what was pending is written for them first). */
export async function clearChatsNow(): Promise<void> {
  const im = useImStore()
  await im.flushChats()
  im.clearChats()
}
