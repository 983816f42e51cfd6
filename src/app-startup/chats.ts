/* The signed-in user's chats, loaded when a user id arrives (the root component loads this module late). */
import { useImStore } from '@/stores/im'
import { log } from '@/utils/log'
import { pullOfflineMessages } from './offline-messages'

/** The user's chat groups, then their stored chats, then what arrived since the newest held message. */
export async function loadChatsNow(): Promise<void> {
  const im = useImStore()
  try {
    await im.loadGroup()
    await im.loadChat()
  } catch (e) {
    log.warn('chats not loaded', e)
    return
  }
  await pullOfflineMessages(im.groupMsgMaxId)
}
