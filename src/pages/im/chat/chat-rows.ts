/*
 * The rows of the chat's message list: how each is named and drawn, the voice message playing, and the
 * long press on them: a held bubble opens its menu (copy, recall, delete, download), a held avatar
 * mentions its sender.
 */
import { shallowRef, ref, type Ref } from 'vue'
import { recall } from '@/api/im'
import type { ImChatKey, ImGroupMember, ImGroupMessage } from '@/api/types/im'
import { MESSAGE_STATUS, MESSAGE_TYPE } from '@/enums/imEnums'
import { setClipboardData } from '@/platform/clipboard'
import { showModal, showToast } from '@/platform/feedback'
import { getLocationHref } from '@/platform/browser'
import { downloadWithBrowser } from '@/platform/files'
import { closestData } from '@/platform/measure'
import { useImStore } from '@/stores/im'
import { log } from '@/utils/log'
import {
  drawMessage,
  type AudioState,
  type MessageRowContext,
} from '../components/chat-message-item/message-row'
import { bubbleMenu, type BubbleAction } from '../components/chat-message-item/bubble-menu'
import type { MenuItem } from '../components/long-press-menu/long-press-menu.vue'

/**
 * The messages are read-only here; recalls and deletions go through the store under chatKey.
 */
export interface ChatRowsHost {
  messages: Readonly<Ref<ImGroupMessage[]>>
  members: Ref<ImGroupMember[]>
  chatKey: () => ImChatKey
  /** A held avatar: its sender is mentioned. */
  onHeadPress: (message: ImGroupMessage) => void
}

/**
 * The one key for drawing and finding a row. It is a string because it is compared with a data
 * attribute, and ?? keeps an id of 0 instead of falling back to tmpId.
 */
export function messageKey(message: ImGroupMessage): string {
  return String(message.id ?? message.tmpId)
}

export function useChatRows(host: ChatRowsHost) {
  const im = useImStore()
  const playingAudioId = ref<number | string>(0)
  // Holds the message between the long press and the menu choice, since onBubbleMenu receives only
  // the chosen item.
  const pressed = shallowRef<ImGroupMessage | null>(null)
  const pressedMenu = shallowRef<MenuItem[]>([])

  /**
   * A row names its message by id (or local id before the server gave one), not by position: older
   * messages put above would change every mounted row's position, and so redraw all of them.
   */
  function messageByKey(key: string | undefined): ImGroupMessage | undefined {
    if (key === undefined) return undefined
    const list = host.messages.value
    // Searches from the newest end, so if two messages shared a key the later one would be found.
    for (let i = list.length - 1; i >= 0; i--) if (messageKey(list[i]) === key) return list[i]
    return undefined
  }

  /** A held bubble opens its menu; a held avatar mentions its sender. */
  function onLongPress(event: Event): boolean {
    const message = messageByKey(closestData(event, 'message'))
    const part = closestData(event, 'press')
    // The result says whether a menu is to open: true only for a bubble. A press outside a
    // message, or on a part without a press mark, does nothing and leaves the earlier pressed
    // message in place.
    if (!message || !part) return false
    if (part === 'head') {
      host.onHeadPress(message)
      return false
    }
    pressed.value = message
    pressedMenu.value = bubbleMenu(message)
    return true
  }

  function onBubbleMenu(item: MenuItem): void {
    const message = pressed.value
    if (!message) return
    // bubbleMenu writes its keys in capitals, so 'COPY' becomes 'copy' here. Whatever is not copy,
    // recall or delete is handled as a download, so a new action needs its own branch.
    const action = item.key.toLowerCase() as BubbleAction
    if (action === 'copy') void onCopy(message)
    else if (action === 'recall') void onRecall(message)
    else if (action === 'delete') void onDelete(message)
    else onDownload(message)
  }

  function onAudioState(state: AudioState, message: ImGroupMessage): void {
    // Ids are compared as strings, so 12 and '12' are the same voice message. STOP and PAUSE leave
    // the id as it is.
    if (state === 'PLAYING' && String(message.id) !== String(playingAudioId.value))
      playingAudioId.value = message.id ?? 0
  }

  async function onRecall(message: ImGroupMessage): Promise<void> {
    const { confirm } = await showModal({ title: '撤回消息', content: '确认撤回消息?' })
    // A message that has no server id yet cannot be named in the recall request.
    if (!confirm || message.id === undefined) return
    try {
      // The server is asked first: when it refuses, the function returns and the message stays as
      // it was.
      await recall({ id: message.id })
    } catch (e) {
      log.warn('recall refused', e)
      return
    }
    // The copy keeps the message's id but takes the recall type, which bubbleShape turns into a
    // centred line. The text drawn there comes from lineText, not from this content.
    im.insertMessage(
      { ...message, type: MESSAGE_TYPE.RECALL, content: '你撤回了一条消息', status: MESSAGE_STATUS.RECALL },
      host.chatKey(),
    )
  }

  // Makes no request to the server: the message is removed through the store alone.
  async function onDelete(message: ImGroupMessage): Promise<void> {
    const { confirm } = await showModal({ title: '删除消息', content: '确认删除消息?' })
    if (!confirm) return
    im.deleteMessage(message, host.chatKey())
    showToast({ title: '删除成功', icon: 'none' })
  }

  async function onCopy(message: ImGroupMessage): Promise<void> {
    try {
      await setClipboardData({ data: message.content, showToast: false })
      showToast({ title: '复制成功', icon: 'success' })
    } catch {
      showToast({ title: '复制失败', icon: 'none' })
    }
  }

  // Bad JSON, a missing address and an address that cannot be parsed all end as null, so one check
  // and one toast cover them.
  function onDownload(message: ImGroupMessage): void {
    let file: { name?: string; url?: string } | null = null
    try {
      file = JSON.parse(message.content) as { name?: string; url?: string }
    } catch {
      file = null
    }
    let address: URL | null = null
    try {
      // A relative address is resolved against the page's own; new URL throws on one it cannot
      // parse.
      address = file?.url ? new URL(file.url, getLocationHref()) : null
    } catch {
      address = null
    }
    // The address comes from message content, so only web protocols pass; a 'javascript:' or
    // 'data:' address ends in the toast.
    if (!address || (address.protocol !== 'http:' && address.protocol !== 'https:')) {
      showToast({ title: '文件下载失败', icon: 'none' })
      return
    }
    // An empty name gets the fallback too, which ?? would not do.
    downloadWithBrowser(address.href, file?.name || '文件')
  }

  const rowContext: MessageRowContext = {
    groupMembers: () => host.members.value,
    playingAudioId: () => playingAudioId.value,
    onDownload,
    onAudioStateChange: onAudioState,
  }
  // Uses the same key that messageByKey compares, which is how a press finds its way back to the
  // message.
  const drawRow = (item: ImGroupMessage) => drawMessage(item, messageKey(item), rowContext)

  return { pressedMenu, onLongPress, onBubbleMenu, drawRow }
}
